/*
 * Shows one off-network location in a modal over the map, with its details, directions and
 * facilities. A hook turns the location id into station details and a loading flag, and these
 * choose between skeletons, an empty view and the full scrollable content. The same station record
 * is then handed down to the section components. Visibility belongs to the parent: each way of
 * closing just calls toggleModal.
 */
import { ScrollView } from 'react-native';
import Modal from 'react-native-modal';

import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { Divider } from '@/components/Divider/Divider';
import { Picture } from '@/components/Picture/Picture';
import {
  BasicInformationSkeleton,
  HeaderSkeleton,
} from '@/components/Skeletons/ModalSingleStation';
import { Text } from '@/components/Typography/Text';
import { log } from '@/core/logger';
import { LOCATION_MODAL_FADE_MS } from '@/core/timing';
import { openMaps } from '@/platform/directions';
import close from '@assets/common/svg/other/close.svg';
import direction from '@assets/common/svg/other/Direction.svg';
import noChargersPoint from '@assets/common/svg/other/noChargersPoint.svg';
import {
  Amenities,
  OperatingHours,
  OwnerInformation,
  ParkingAttributes,
} from '../components/StationDetails';
import { BasicInformationModalStation } from './BasicInformationModalStation';
import { HeaderModalStation } from './HeaderModalStation';
import { hasDirections } from './rules';
import { StationsModalSingle } from './StationsModalSingle';
import {
  Body,
  ButtonOptions,
  CloseModalButton,
  Container,
  Content,
  SectionDivider,
} from './StationModalStyles';
import { useStationDetails } from './useStationDetails';

export type ModalPlugShareLocationProps = {
  /**
   * Controls only the Modal wrapper; the details hook below is not told about it.
   */
  isModalVisible: boolean;
  /** Closes the modal; the map then clears its selection. */
  toggleModal: () => void;
  /** The off-network location's id as the backend knows it. */
  locationId?: string;
};

/** One off-network location over the map; it cannot start a charge. */
export function ModalPlugShareLocation({
  isModalVisible,
  toggleModal,
  locationId,
}: ModalPlugShareLocationProps) {
  // Details and loading flag are independent, so all combinations have to be handled below. After
  // a failed first load both are off, and a later successful reload replaces the empty view with
  // the details.
  const { stationDetails, isLoading } = useStationDetails(locationId);

  function navigate() {
    // Narrows the type for the coordinates below; the button that calls this is drawn only when
    // details exist.
    if (!stationDetails) return;
    // The catch keeps a failed launch of the maps app from becoming an unhandled rejection. The
    // failure is logged and the modal stays as it is.
    openMaps({ latitude: stationDetails.latitude, longitude: stationDetails.longitude }).catch(
      (error: unknown) => log.error('Directions could not open', error),
    );
  }

  let content;
  // Skeletons stand in for the whole content only while there is nothing to show. Once details
  // exist the last branch applies, even if isLoading is true; then just the header and the basic
  // information switch to their skeletons.
  if (!stationDetails && isLoading) {
    content = (
      <>
        <HeaderSkeleton />
        <BasicInformationSkeleton />
      </>
    );
  } else if (!stationDetails) {
    // Reached when loading has ended without details. The Close button here does the same as the
    // cross in the corner.
    content = (
      <Body>
        <Picture
          source={noChargersPoint}
          style={{ width: '100%', height: 170 }}
          contentFit="contain"
        />
        <Text typography="title3_semibold" style={{ marginVertical: 20 }}>
          There are no stations at this location
        </Text>
        <ButtonSecondary text="Close" justifyCenter fullWidth onPress={toggleModal} />
      </Body>
    );
  } else {
    const station = stationDetails;
    // Turns the id into the plain flag that the opening hours and owner sections expect; a null or
    // missing id gives false.
    const isPlugshare = Boolean(station.plugshareId);
    // Optional sections carry their divider inside their own condition, so a station without
    // notes, for example, leaves no two dividers in a row. Opening hours, chargers and amenities
    // are always drawn and handle their own empty data. The Direction button depends on
    // hasDirections, because a malformed record can arrive without usable coordinates.
    content = (
      <ScrollView>
        <HeaderModalStation stationDetails={station} isLoading={isLoading} />
        <Content>
          <BasicInformationModalStation stationDetails={station} isLoading={isLoading} />
          {hasDirections(station.latitude, station.longitude) ? (
            <ButtonOptions accessibilityRole="button" onPress={navigate}>
              <Picture source={direction} style={{ width: 14, height: 14 }} contentFit="contain" />
              <Text typography="bold" style={{ marginLeft: 8 }}>
                Direction
              </Text>
            </ButtonOptions>
          ) : null}
          <Divider style={SectionDivider} />
          <OperatingHours
            closesAt={station.closesAt}
            isOpen={station.isOpen}
            hours={station.hours}
            data={station.operatingHours}
            is24hours={Boolean(station.is24hours)}
            isPlugshare={isPlugshare}
          />
          <Divider style={SectionDivider} />
          <StationsModalSingle stationDetails={station} />
          {station.notes ? (
            <>
              <Divider style={SectionDivider} />
              <Text typography="title3">Information</Text>
              <Text style={{ marginTop: 5 }}>{station.notes}</Text>
            </>
          ) : null}
          {station.parkingAttributes.length > 0 ? (
            <>
              <Divider style={SectionDivider} />
              <ParkingAttributes attributes={station.parkingAttributes} />
            </>
          ) : null}
          <Divider style={SectionDivider} />
          <Amenities amenities={station.amenities} />
          {station.description || station.phone ? (
            <>
              <Divider style={SectionDivider} />
              <OwnerInformation
                isPlugshareLocation={isPlugshare}
                description={station.description}
                phone={station.phone}
              />
            </>
          ) : null}
        </Content>
      </ScrollView>
    );
  }

  // Backdrop, Android back button and cross all end in toggleModal, and the modal disappears only
  // once the parent sets isModalVisible to false. The cross sits outside the scrolling content, so
  // it stays reachable while the user scrolls.
  return (
    <Modal
      isVisible={isModalVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={LOCATION_MODAL_FADE_MS}
      animationOutTiming={LOCATION_MODAL_FADE_MS}
      backdropOpacity={0.35}
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <Container>
        <CloseModalButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={toggleModal}
        >
          <Picture source={close} style={{ width: 12, height: 12 }} contentFit="contain" />
        </CloseModalButton>
        {content}
      </Container>
    </Modal>
  );
}
