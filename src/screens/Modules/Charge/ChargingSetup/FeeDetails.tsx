/*
 * Lays out the charging fees as a grid and explains two of them in bottom sheets. feeGridRows
 * turns the fee details, the minimum price and the service-fee flag into rows of cells, and the
 * component only places them. The same flag decides whether the header offers the minimum-fee
 * button, which it does while service fees are off; the service-fee button sits on its own grid
 * cell. Mounting also refreshes the user, so the grid can change after the first render.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Location } from '@/api/locations';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { Picture } from '@/components/Picture/Picture';
import { BoxChargeSetup, Row } from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { useFeatureFlags } from '@/hooks/useFeatureFlags';
import { useUser } from '@/hooks/useUser';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import infoOutline from '@assets/common/svg/other/InfoOutline.svg';
import type { FeeDetailsData } from '../connectorHelpers';
import { feeGridRows, type FeeCell } from './feeGrid';

const MINIMUM_FEE_TEXT =
  'Some locations may offer free charging or a limited free period.\n\n' +
  'Additional charges incurred beyond the free period are subject to the minimum fee.';

export type FeeDetailsProps = {
  /**
   * Just the two fields used here, so a caller need not hold a full location; null and undefined
   * are both read as having neither.
   */
  location?: Pick<Location, 'minChargePriceCents' | 'serviceFeesSummary'> | null;
  feeDetails?: FeeDetailsData | null;
  /**
   * Turning the header off also removes the minimum-fee button and the hint to select a connector,
   * as both live inside it.
   */
  showHeader?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The icon is only 15 wide: widen the target without moving the layout.
const INFO_HIT_SLOP = 10;

/**
 * With 10 of slop on each side the 15 by 15 icon can respond over up to 35 by 35.
 */
function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={INFO_HIT_SLOP}
      onPress={onPress}
    >
      <Picture source={infoOutline} style={{ width: 15, height: 15 }} contentFit="contain" />
    </Pressable>
  );
}

function FeeDetail({ cell, onInfo }: { cell: FeeCell; onInfo?: () => void }) {
  const { colors } = useTheme();
  // Left and middle cells both start at the left, the middle one 25 further in; right cells end at
  // the edge. A cell with an info button takes flex 2, so beside one plain cell it gets two thirds
  // of the row.
  const align = cell.column === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View
      style={{
        flex: onInfo ? 2 : 1,
        alignItems: align,
        paddingLeft: cell.column === 'middle' ? 25 : 0,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Text typography="caption1" style={{ color: colors.gray }}>
          {cell.title}
        </Text>
        {onInfo ? <InfoButton label={`About ${cell.title}`} onPress={onInfo} /> : null}
      </View>
      <Text typography="caption2_bold">{cell.value}</Text>
    </View>
  );
}

/** The tariff of the chosen connector or of the ongoing session, with its fee sheets. */
export default function FeeDetails({
  location,
  feeDetails,
  showHeader = true,
  style,
}: FeeDetailsProps) {
  const { colors } = useTheme();
  const { enableServiceFees } = useFeatureFlags();
  const { getUser } = useUser();
  const dialCode = useAppSelector(userState).currentUser.country_dial_code;
  const [minimumFeeOpen, setMinimumFeeOpen] = useState(false);
  const [serviceFeeOpen, setServiceFeeOpen] = useState(false);

  // The service-fee flag lives on the user record: read it afresh on mount and dial-code change.
  const refreshUser = useEffectEvent(() => void getUser());
  // The effect event calls the latest getUser without making it a dependency; listed as one, a
  // getUser with a new identity per render would trigger a request after each render.
  useEffect(() => refreshUser(), [dialCode]);

  // The titles are more than text: each is its cell's React key, so a row must not repeat one, and
  // the exact title 'Service Fee Applies' is what brings the info button.
  const rows = feeGridRows(feeDetails, location?.minChargePriceCents, enableServiceFees);

  return (
    <BoxChargeSetup style={[{ padding: 15 }, style]}>
      {showHeader ? (
        <Row>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text typography="title3">Charging Fee</Text>
            {enableServiceFees ? null : (
              <InfoButton label="About the minimum fee" onPress={() => setMinimumFeeOpen(true)} />
            )}
          </View>
          {feeDetails ? null : (
            <Text typography="caption1" style={{ color: colors.gray }}>
              Select a connector to see the fee details
            </Text>
          )}
        </Row>
      ) : null}
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row' }}>
          {row.map((cell) => (
            <FeeDetail
              key={cell.title}
              cell={cell}
              onInfo={
                cell.title === 'Service Fee Applies' ? () => setServiceFeeOpen(true) : undefined
              }
            />
          ))}
        </View>
      ))}
      <ModalBottom
        isModalVisible={minimumFeeOpen}
        toggleModal={() => setMinimumFeeOpen(false)}
        title="Minimum Fee"
        description={MINIMUM_FEE_TEXT}
        buttonText="Close"
      />
      <ModalBottom
        isModalVisible={serviceFeeOpen}
        toggleModal={() => setServiceFeeOpen(false)}
        title="Service Fee"
        description={location?.serviceFeesSummary ?? ''}
        buttonText="Close"
      />
    </BoxChargeSetup>
  );
}
