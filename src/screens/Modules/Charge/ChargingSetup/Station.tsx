/*
 * Renders one charging station as a card and hands the choice of an EVSE on to its parent. The
 * selection is not kept here: the chosen key comes in and the callback goes out, both passed
 * straight to the connector list. The only state held here is whether the sheet explaining the
 * offline flag is open.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingStation } from '@/api/charging';
import { Picture } from '@/components/Picture/Picture';
import {
  ButtonOptionsBorderless,
  ConnectorRow,
  ViewStation,
} from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import bringCable from '@assets/common/svg/other/BringCable.svg';
import cableAvailable from '@assets/common/svg/other/CableAvailable.svg';
import disconnectGray from '@assets/common/svg/other/DisconnectGray.svg';
import infoOutline from '@assets/common/svg/other/InfoOutline.svg';
import type { EvseChoice } from '../connectorHelpers';
import ConnectorDetails from './ConnectorDetails';
import ModalStatusIsUncertain from './ModalStatusIsUncertain';
import { needsOwnCable } from './stationCards';

export type StationProps = {
  station: ChargingStation;
  /**
   * Without a callback the card still renders, and the connector list receives undefined.
   */
  onConnectorSelect?: (choice: EvseChoice) => void;
  /** The key of the chosen EVSE, whichever station holds it. */
  selectedKey?: string;
};

const MUTED = '#5E6C82';
/**
 * Kept outside the component so the pictures get the same style object on each render.
 */
const ICON = { width: 16, height: 16 };

/** A charge point by its Station ID, with its cable note, its offline flag and its EVSEs. */
function Station({ station, onConnectorSelect, selectedKey }: StationProps) {
  // The label appends 9B to shade600 as an alpha channel, about 61% opacity (155 / 255), so that
  // theme colour has to be a six-digit hex value.
  const { colors } = useTheme();
  // Opened by the offline button, which is drawn only when statusIsUncertain is exactly true; a
  // missing flag shows no button. The sheet itself stays mounted and closes through the same
  // setter.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out once and used for both the picture and the wording, so the two cannot disagree.
  const ownCable = needsOwnCable(station);

  return (
    <ViewStation style={{ gap: 10, marginRight: 10 }}>
      <Text>
        <Text typography="caption1" style={{ color: `${colors.shade600}9B` }}>
          {'Station: '}
        </Text>
        <Text typography="caption2_bold">{station.id ?? '- -'}</Text>
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Picture
            source={ownCable ? bringCable : cableAvailable}
            style={ICON}
            contentFit="contain"
          />
          <Text typography="caption1" style={{ color: MUTED }}>
            {ownCable ? 'Bring your Cable' : 'Cable Available'}
          </Text>
        </View>
        {station.statusIsUncertain === true ? (
          <ButtonOptionsBorderless
            accessibilityRole="button"
            accessibilityLabel="Offline, why this station is offline"
            style={{ gap: 4 }}
            onPress={() => setSheetOpen(true)}
          >
            <Picture source={disconnectGray} style={ICON} contentFit="contain" />
            <Text typography="caption1" style={{ color: MUTED }}>
              Offline
            </Text>
            <Picture source={infoOutline} style={ICON} contentFit="contain" />
          </ButtonOptionsBorderless>
        ) : null}
      </View>
      <ConnectorRow showsHorizontalScrollIndicator={false}>
        <ConnectorDetails
          chargingStation={station}
          setSelected={onConnectorSelect}
          selectedKey={selectedKey}
        />
      </ConnectorRow>
      <ModalStatusIsUncertain
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        uncertaintyReason={station.uncertaintyReason}
      />
    </ViewStation>
  );
}

/**
 * Props are compared by reference, so the card skips a redraw only if the parent passes the same
 * station object and the same callback again. A station changed in place would not be redrawn.
 */
export default memo(Station);
