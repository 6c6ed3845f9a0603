import { useEffect } from 'react';
import { View } from 'react-native';

import { useGetEvsQuery, type UserEv } from '@/api/userEv';
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import { updateEVDetails } from '@/state/chargerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import EVDropdown from './EVDropdown';
import { defaultEvOf } from './evRules';

const NO_EVS: UserEv[] = [];

export type ChargingSetupEvDetailsProps = { isDisabled?: boolean };

/**
 * Puts the EV the charge will use into the flow (the primary one unless one is held already)
 * and offers the choice when the driver has two EVs or more.
 */
export default function ChargingSetupEvDetails({
  isDisabled = false,
}: ChargingSetupEvDetailsProps) {
  const dispatch = useAppDispatch();
  const { data } = useGetEvsQuery();
  const evs = Array.isArray(data?.evs) ? data.evs : NO_EVS;
  const fallback = defaultEvOf(evs);
  const heldId = useAppSelector((state) => state.charger.evDetails?.id);

  useEffect(() => {
    if (!heldId && fallback) dispatch(updateEVDetails(fallback));
  }, [dispatch, fallback, heldId]);

  if (evs.length < 2) return null;
  return (
    <View style={{ gap: 10 }}>
      <Divider style={{ marginVertical: 10 }} />
      <Text typography="bold">EV</Text>
      <EVDropdown data={evs} isDisabled={isDisabled} />
    </View>
  );
}
