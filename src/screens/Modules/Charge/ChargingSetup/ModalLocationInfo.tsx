/*
 * Lays out the full record of one location in a scrolling modal whose visibility belongs to the
 * parent. Each render turns the raw record into what the sections need: a list of photo addresses,
 * a merged week with its open state, and amenities in the shape their list takes. Fields that may
 * be absent are checked before use, so a sparse record loses some sections and still shows the
 * others. Nothing is kept in state here; closing merely asks the parent to change the flag.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTheme } from 'styled-components/native';

import type { Location } from '@/api/locations';
import { CardExpansible } from '@/components/Cards/Expansible';
import { Divider } from '@/components/Divider/Divider';
import { ImageCarousel } from '@/components/ImageCarousel/ImageCarousel';
import { Picture } from '@/components/Picture/Picture';
import {
  CloseModalButton,
  ModalBodyViewInfo,
  ViewImageContainer,
  ViewInfoDetails,
} from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { isPlugshareRecord } from '@/domain/locationRules';
import {
  createWeekRows,
  isWithinOperatingHours,
  mergeOpeningTimes,
} from '@/domain/station/openingHours';
import { useDirectionDistance } from '@/hooks/useDirectionDistance';
import {
  Amenities,
  OperatingHours,
  OwnerInformation,
} from '@/screens/Home/components/StationDetails';
import DotIcon from '@assets/common/svg/components/Circle';
import closeIcon from '@assets/common/svg/other/close.svg';
import distanceIcon from '@assets/common/svg/other/DistanceIcon.svg';
import emailIcon from '@assets/common/svg/other/EmailIcon.svg';
import gpsIcon from '@assets/common/svg/other/LocationGpsIcon.svg';
import phoneIcon from '@assets/common/svg/other/Phone.svg';
import { photoUrlsOf } from './locationRules';

export type ModalLocationInfoProps = {
  showViewInfo: boolean;
  /**
   * Without it the Close button has no effect and the modal stays as showViewInfo says.
   */
  setShowViewInfo?: (visible: boolean) => void;
  location: Location;
};

/**
 * Style objects shared by several elements and kept outside the component, so they are not made
 * anew on each render.
 */
const ICON = { width: 16, height: 16 };
const DIVIDER = { marginVertical: 15 };

/** Everything known of the location: photos, contact, hours, notes, amenities and support. */
function ModalLocationInfo({ showViewInfo, setShowViewInfo, location }: ModalLocationInfoProps) {
  const { colors, assets } = useTheme();
  const LogoIcon = assets.svg.logoIcon;
  const { distance } = useDirectionDistance(location, true);
  // An empty list drops the whole photo container, so no blank frame is left at the top.
  const photos = photoUrlsOf(location);
  // Starts from a fresh set of week rows on each render and lays the location's times over them.
  // Anything but an array is replaced by an empty list, since the record may hold null or another
  // type here.
  const week = mergeOpeningTimes(
    createWeekRows(),
    Array.isArray(location.openingTimes) ? location.openingTimes : [],
  );
  // Judged from the merged week alone. The round-the-clock flag goes to OperatingHours separately,
  // and counts just when it is exactly true, so a missing or null value reads as false.
  const { isOpen, closesAt } = isWithinOperatingHours(week);
  // The name serves as the icon key as well, so renaming an amenity also changes which icon is
  // asked for. A null entry is not dropped: it becomes an item whose three fields are undefined.
  const amenities = (Array.isArray(location.amenities) ? location.amenities : []).map(
    (amenity) => ({ id: amenity?.id, name: amenity?.name, icon: amenity?.name }),
  );
  // Wired to the Close button alone; the Modal below is given no handler for a backdrop press or
  // the back button.
  const close = () => setShowViewInfo?.(false);

  // The modal is rendered even when hidden, so the hooks and the values above run while
  // showViewInfo is false. Notes can appear twice, in the Information card and as the owner's
  // description, and the phone number likewise in the contact row and the owner section. The owner
  // section needs at least one of the two.
  return (
    <Modal isVisible={showViewInfo} animationIn="zoomIn" animationOut="zoomOut">
      <ModalBodyViewInfo>
        <CloseModalButton accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <Picture source={closeIcon} style={{ width: 14, height: 14 }} contentFit="contain" />
        </CloseModalButton>
        <ScrollView style={{ width: '100%' }} contentContainerStyle={{ padding: 15 }}>
          {photos.length > 0 ? (
            <ViewImageContainer>
              <ImageCarousel images={photos} />
            </ViewImageContainer>
          ) : null}
          <ViewInfoDetails style={{ gap: 10 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <LogoIcon width={20} height={20} />
              <Text typography="title2_semibold" style={{ flex: 1 }}>
                {location.name ?? ''}
              </Text>
            </View>
            {location.address ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <Picture source={gpsIcon} style={ICON} contentFit="contain" />
                <Text typography="title3_semibold" style={{ color: colors.shade500, flex: 1 }}>
                  {location.address}
                </Text>
              </View>
            ) : null}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
              {location.ownerEmail ? (
                <>
                  <Picture source={emailIcon} style={ICON} contentFit="contain" />
                  <Text typography="caption2">{location.ownerEmail}</Text>
                </>
              ) : null}
              {location.ownerPhone ? (
                <>
                  <DotIcon width={4} height={4} color={colors.gray} />
                  <Picture source={phoneIcon} style={ICON} contentFit="contain" />
                  <Text typography="caption2">{location.ownerPhone}</Text>
                </>
              ) : null}
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Picture source={distanceIcon} style={ICON} contentFit="contain" />
              <Text typography="caption2">{distance ?? ''}</Text>
            </View>
          </ViewInfoDetails>
          <Divider style={DIVIDER} />
          <OperatingHours
            data={week}
            is24hours={location.open247 === true}
            isOpen={isOpen}
            closesAt={closesAt}
            isPlugshare={isPlugshareRecord(location)}
          />
          {location.notes ? (
            <>
              <Divider style={DIVIDER} />
              <CardExpansible header={{ titleCard: 'Information' }} isExpansible={false}>
                <Text typography="title3_semibold">{location.notes}</Text>
              </CardExpansible>
            </>
          ) : null}
          <Divider style={DIVIDER} />
          <Amenities amenities={amenities} />
          <Divider style={DIVIDER} />
          {location.ownerPhone || location.notes ? (
            <OwnerInformation phone={location.ownerPhone} description={location.notes} />
          ) : null}
        </ScrollView>
      </ModalBodyViewInfo>
    </Modal>
  );
}

/**
 * Skips a render when the three props are the same references as before. A location changed in
 * place would therefore not be redrawn: pass a new object. A callback created inline by the parent
 * defeats the saving.
 */
export default memo(ModalLocationInfo);
