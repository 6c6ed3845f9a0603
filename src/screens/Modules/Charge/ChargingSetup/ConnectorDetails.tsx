/*
 * Draws the connector cards of one station and reports a tap two ways: into the charger slice and,
 * when a callback is given, to the parent. It holds no choice of its own. The card data comes from
 * evseCardsOf, fed with the station, the EVSEs that have ongoing sessions and the selected key, so
 * the highlight follows the key the parent hands back.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingStation } from '@/api/charging';
import { StatusBadge } from '@/components/Badge/Badge';
import { ConnectorTypeIcon } from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { Picture } from '@/components/Picture/Picture';
import { Container } from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { useAllChargingSessions } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { updateConnectorDetails } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import radioActive from '@assets/common/svg/other/RadioButtonActive.svg';
import radioInactive from '@assets/common/svg/other/RadioButtonInactive.svg';
import DotIcon from '@assets/common/svg/components/Circle';
import type { EvseChoice } from '../connectorHelpers';
import { evseCardsOf, ongoingEvsesOf, tappedSelection } from './stationCards';

export type ConnectorDetailsProps = {
  chargingStation: ChargingStation;
  /**
   * Optional: without it a tap still reaches the flow, but the parent hears of no key to hand
   * back.
   */
  setSelected?: (choice: EvseChoice) => void;
  /** The key of the chosen EVSE, whichever station holds it. */
  selectedKey?: string;
};

const UNSELECTED_BORDER = '#CED2D9';

/**
 * One card per EVSE of a station, each a radio of the screen's connector choice; a tap chooses
 * it, whatever its status.
 */
function ConnectorDetails({ chargingStation, setSelected, selectedKey }: ConnectorDetailsProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const sessions = useAllChargingSessions();
  // Tied to the identity of the sessions collection, since values() would give a fresh iterator on
  // each render; a change made inside the same collection would go unnoticed.
  const ongoing = useMemo(() => ongoingEvsesOf(sessions?.values()), [sessions]);
  const cards = evseCardsOf(chargingStation, ongoing, selectedKey);
  // Stands after the hooks, which React needs called in the same order on each render.
  if (cards.length === 0) return null;

  return (
    <View style={{ flexDirection: 'row', gap: 10 }}>
      {cards.map((card) => (
        <Container
          key={card.key}
          // A touchable drops `role` on the phone; the older prop reaches both platforms.
          accessibilityRole="radio"
          aria-checked={card.selected}
          accessibilityLabel={card.label}
          style={{
            width: 102,
            gap: 4,
            backgroundColor: colors.white,
            borderWidth: 1,
            borderColor: card.selected ? colors.primary : UNSELECTED_BORDER,
          }}
          onPress={() => {
            // One connector object goes to both the flow and the callback, so ChargingSetup's
            // later dispatch of the selection stores the same values again.
            const connector = tappedSelection(card.evse, chargingStation.id);
            dispatch(updateConnectorDetails(connector));
            // choiceKey, not the list key of the card, is what the parent keeps and hands back as
            // selectedKey.
            setSelected?.({ key: card.choiceKey, connector });
          }}
        >
          <View
            style={{
              width: '100%',
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <ConnectorTypeIcon connectorType={card.connectorType} width={25} height={25} />
            <Picture
              source={card.selected ? radioActive : radioInactive}
              style={{ width: 18, height: 18 }}
              contentFit="contain"
            />
          </View>
          <Text typography="caption2_bold">{card.title}</Text>
          <Text typography="caption1">{card.typeText}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <Text typography="caption1">{card.current}</Text>
            <DotIcon width={4} height={4} color={colors.gray} />
            {card.powerText ? <Text typography="caption1">{card.powerText}</Text> : null}
          </View>
          <View style={{ alignSelf: 'center' }}>
            <StatusBadge
              status={card.badgeStatus}
              statusIsUncertain={chargingStation.statusIsUncertain === true}
            />
          </View>
        </Container>
      ))}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, which needs a stable setSelected from the
 * caller. A change of theme or sessions still gets through, as those come from hooks.
 */
export default memo(ConnectorDetails);
