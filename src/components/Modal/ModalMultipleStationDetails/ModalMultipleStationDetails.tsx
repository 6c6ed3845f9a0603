/*
 * Shows the locations of one map point in a fading modal, with three possible contents: a spinner
 * while closing, the list of cards, or a message when there are no locations. Every way of closing
 * goes through one callback, which notifies the host and switches to the spinner. A pick closes
 * first and acts after a delay, using the locations captured at the tap. The kind of the chosen
 * record then decides whether charging setup opens or the id goes back to the host.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import Modal from 'react-native-modal';

import type { MapLocation } from '@/api/locations';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { CardChargingSessionSecondary } from '@/components/Cards/CardChargingSessionSecondary';
import { Picture } from '@/components/Picture/Picture';
import { Spinner } from '@/components/Spinner/Spinner';
import { MULTI_LOCATION_PICK_DELAY_MS } from '@/core/timing';
import { isPlugshareRecord, type GroupedLocations } from '@/domain/locationRules';
import { useOpenChargingSetup } from '@/hooks/useOpenChargingSetup';
import Mostusedstation from '@assets/common/images/Mostusedstation.svg';
import noChargersPoint from '@assets/common/svg/other/noChargersPoint.svg';
import CloseIcon from '@assets/common/svg/components/Close';
import { capitaliseWords, locationPictureUrl } from './rules';
import {
  BlankHeader,
  CardGap,
  CloseCross,
  Count,
  EmptyBody,
  EmptyText,
  emptyPictureStyle,
  SheetBody,
  SheetCard,
  SheetHeader,
  SpinnerBody,
  Title,
  TitleRow,
} from './styles';

export type ModalMultipleLocationDetailsProps = {
  isModalVisible: boolean;
  /** Asks the host to close the sheet. */
  toggleModal?: () => void;
  /** The selected marker group. */
  groupedLocations?: GroupedLocations<MapLocation>;
  /** Gets the id of an off-network location the driver picked. */
  onPlugshareLocationSelect?: (locationId: string) => void;
};

/**
 * The index keeps keys distinct when ids repeat or are missing: two records without an id at
 * places 0 and 1 get "-0" and "-1".
 */
const keyOf = (location: MapLocation, index: number) => `${location.id ?? ''}-${index}`;

/**
 * The locations of one map point as cards. A pick closes the sheet and, once it has faded,
 * opens charging setup for an own-network location or hands an off-network one to the map.
 */
export function ModalMultipleLocationDetails({
  isModalVisible,
  toggleModal,
  groupedLocations,
  onPlugshareLocationSelect,
}: ModalMultipleLocationDetailsProps) {
  const [isClosing, setIsClosing] = useState(false);
  const openChargingSetup = useOpenChargingSetup();
  // Memoised so that the empty fallback stays the same array between renders; a new one each time
  // would also recreate the pick callback that depends on it.
  const locations = useMemo(() => groupedLocations?.locations ?? [], [groupedLocations]);

  const closeModal = useCallback(() => {
    toggleModal?.();
    setIsClosing(true);
  }, [toggleModal]);

  const goToStationDetails = useCallback(
    (locationId: string) => {
      // Closing comes before the timer starts, so the host is told at once and the spinner covers
      // the wait.
      closeModal();
      // The group as it was at the tap: the host drops the sheet (and its group) meanwhile.
      setTimeout(() => {
        // Searches the captured list by id; if two records share an id, the first one is taken.
        const chosen = locations.find(({ id }) => id === locationId);
        if (!chosen) return;
        // Exactly one route is taken. An off-network record never reaches charging setup, and
        // without a callback from the host its pick ends here.
        if (isPlugshareRecord(chosen)) onPlugshareLocationSelect?.(chosen.id);
        else openChargingSetup(chosen.id);
      }, MULTI_LOCATION_PICK_DELAY_MS);
    },
    [closeModal, locations, onPlugshareLocationSelect, openChargingSetup],
  );

  let content;
  // Checked before the list, because the host may drop the group while the sheet fades out; the
  // empty message would otherwise appear during the fade.
  if (isClosing) {
    content = (
      <>
        <BlankHeader />
        <SpinnerBody>
          <Spinner size="large" label="Opening the location" />
        </SpinnerBody>
      </>
    );
  } else if (locations.length > 0) {
    // A card counts as open only when isActive is exactly true, so a missing flag reads as closed.
    // A record without a usable picture address gets the bundled placeholder, and a group without
    // an address gets an empty title.
    content = (
      <>
        <SheetHeader>
          <TitleRow>
            <Title typography="title3" accessibilityRole="header">
              {capitaliseWords(groupedLocations?.address ?? '')}
            </Title>
            <CloseCross accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal}>
              <CloseIcon width={13} height={13} color="#ffffff" />
            </CloseCross>
          </TitleRow>
          <Count typography="caption2">{`${locations.length} chargers at this location`}</Count>
        </SheetHeader>
        <SheetBody>
          <FlatList
            data={locations}
            keyExtractor={keyOf}
            ItemSeparatorComponent={CardGap}
            renderItem={({ item }) => (
              <CardChargingSessionSecondary
                body={{
                  image: locationPictureUrl(item) ?? Mostusedstation,
                  title: item.name,
                  subtitle: item.cost_description,
                  isOpen: item.isActive === true,
                }}
                onPress={() => goToStationDetails(item.id)}
              />
            )}
          />
        </SheetBody>
      </>
    );
  } else {
    content = (
      <EmptyBody>
        <Picture source={noChargersPoint} style={emptyPictureStyle} contentFit="contain" />
        <EmptyText typography="title3_semibold">There are no stations at this location</EmptyText>
        <ButtonSecondary text="Close" justifyCenter onPress={closeModal} />
      </EmptyBody>
    );
  }

  return (
    <Modal
      isVisible={isModalVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.35}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onSwipeComplete={closeModal}
    >
      <SheetCard>{content}</SheetCard>
    </Modal>
  );
}
