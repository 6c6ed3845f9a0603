/*
 * Draws the card for one location and holds a single piece of state: whether the unlock sheet is
 * open. The location passed in feeds the texts, the distance hook and the directions target, while
 * the stored "don't show again" choice comes from the user slice. That choice and the lock flag
 * together set the sheet's first state; afterwards the link opens it and the sheet closes itself
 * through the setter it is given. More Info is handed to the parent, whereas Direction is dealt
 * with here.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Location } from '@/api/locations';
import { Divider } from '@/components/Divider/Divider';
import { Picture } from '@/components/Picture/Picture';
import {
  BoxChargeSetup,
  ButtonOptions,
  ButtonOptionsBorderless,
  Row,
} from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { log } from '@/core/logger';
import { useDirectionDistance } from '@/hooks/useDirectionDistance';
import { openMaps } from '@/platform/directions';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import DotIcon from '@assets/common/svg/components/Circle';
import attentionIcon from '@assets/common/svg/other/InfoOrange.svg';
import carIcon from '@assets/common/svg/other/carIcon.svg';
import directionIcon from '@assets/common/svg/other/Direction.svg';
import infoOutline from '@assets/common/svg/other/InfoOutline.svg';
import gpsIcon from '@assets/common/svg/other/LocationGpsIcon.svg';
import {
  directionTarget,
  isOpenAndActive,
  openText,
  opensUnlockSheetAtFirst,
} from './locationRules';
import ModalNeedUnlockFirst from './ModalNeedUnlockFirst';

export type LocationDetailsProps = {
  locationDetails: Location;
  /**
   * When this is left out, the More Info button is still drawn but a press does nothing.
   */
  openMoreInfo?: () => void;
  /**
   * Merged after the card's own padding of 15 and gap of 10, so a value given here wins over them.
   */
  style?: StyleProp<ViewStyle>;
  /** Some listed station must be unlocked by the app before the plug goes in. */
  locationNeedsUnlock?: boolean;
};

/**
 * One object for the 16 by 16 icons, kept outside the component so that renders share it.
 */
const ICON = { width: 16, height: 16 };

/** Where the driver is about to charge: name, address, open now, distance, info and directions. */
export default function LocationDetails({
  locationDetails,
  openMoreInfo,
  style,
  locationNeedsUnlock = false,
}: LocationDetailsProps) {
  const { colors, assets } = useTheme();
  const LogoIcon = assets.svg.logoIcon;
  // Read on each render for the sheet's checkbox, but it takes part in opening the sheet just at
  // mount. Storing the choice later therefore neither opens nor closes a sheet.
  const { hideNeedToUnlockFirst } = useAppSelector(userState);
  // Decided once, when the card mounts: a lock learnt of later opens the sheet by the link alone.
  const [unlockSheetOpen, setUnlockSheetOpen] = useState(() =>
    opensUnlockSheetAtFirst(hideNeedToUnlockFirst, locationNeedsUnlock),
  );
  // May have no value, in which case the row keeps its car icon and shows an empty text beside it.
  const { distance } = useDirectionDistance(locationDetails, false);
  // Doubles as the condition for the Direction button: without a target the button is not drawn,
  // so openMaps is called with a target in hand. If its promise rejects, the error is logged as a
  // warning and does not become an unhandled rejection.
  const target = directionTarget(locationDetails);

  // The sheet needs both the open state and the lock flag. If the flag turns false while the sheet
  // is open, the sheet hides together with its link, but the state stays true, so the sheet
  // returns should the flag turn true again. The dot's colour and the words next to it come from
  // two separate rules over the same location, so a change to one has to be matched in the other.
  return (
    <BoxChargeSetup style={[{ padding: 15, gap: 10 }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <LogoIcon width={20} height={20} />
        <Text typography="title2" style={{ color: colors.shade600, flex: 1 }}>
          {locationDetails.name ?? ''}
        </Text>
      </View>
      {locationDetails.address ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Picture source={gpsIcon} style={ICON} contentFit="contain" />
          <Text typography="caption2" style={{ color: colors.shade500, flex: 1 }}>
            {locationDetails.address}
          </Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <DotIcon
          width={7}
          height={7}
          color={isOpenAndActive(locationDetails) ? colors.success : colors.alert}
        />
        <Text typography="caption2">{openText(locationDetails)}</Text>
        <DotIcon width={4} height={4} color={colors.gray} />
        <Picture source={carIcon} style={ICON} contentFit="contain" />
        <Text typography="caption2">{distance ?? ''}</Text>
      </View>
      {locationNeedsUnlock ? (
        <ButtonOptionsBorderless
          accessibilityRole="button"
          style={{ alignSelf: 'flex-start', gap: 6 }}
          onPress={() => setUnlockSheetOpen(true)}
        >
          <Picture source={attentionIcon} style={ICON} contentFit="contain" />
          <Text typography="caption2" style={{ textDecorationLine: 'underline' }}>
            Charging Instructions
          </Text>
        </ButtonOptionsBorderless>
      ) : null}
      <Row style={{ justifyContent: 'flex-start', gap: 10 }}>
        <ButtonOptions accessibilityRole="button" onPress={openMoreInfo}>
          <Picture source={infoOutline} style={ICON} contentFit="contain" />
          <Text typography="caption2_bold">More Info</Text>
        </ButtonOptions>
        {target ? (
          <ButtonOptions
            accessibilityRole="button"
            onPress={() =>
              openMaps(target).catch((error: unknown) => log.warn('Directions failed', error))
            }
          >
            <Picture source={directionIcon} style={ICON} contentFit="contain" />
            <Text typography="caption2_bold">Direction</Text>
          </ButtonOptions>
        ) : null}
      </Row>
      <Divider />
      <ModalNeedUnlockFirst
        isVisible={unlockSheetOpen && locationNeedsUnlock}
        setIsVisible={setUnlockSheetOpen}
        needToUnlockFirst={hideNeedToUnlockFirst}
      />
    </BoxChargeSetup>
  );
}
