import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';

export type FeatureFlags = {
  enableChargeFlowV2: boolean;
  enablePrecalculateStripeFees: boolean;
  enableServiceFees: boolean;
};

/**
 * The feature switches of the signed-in user's record: each is on exactly when its field is
 * present and truthy (the backend may send 1 for true), off while nobody is signed in.
 */
export function useFeatureFlags(): FeatureFlags {
  const { currentUser } = useAppSelector(userState);
  const signedIn = Boolean(currentUser.id);
  const chargeFlowV2 = signedIn && Boolean(currentUser.enable_charge_flow_v2);
  const precalculateStripeFees = signedIn && Boolean(currentUser.enable_precalculate_stripe_fees);
  const serviceFees = signedIn && Boolean(currentUser.enable_service_fees);
  return useMemo(
    () => ({
      enableChargeFlowV2: chargeFlowV2,
      enablePrecalculateStripeFees: precalculateStripeFees,
      enableServiceFees: serviceFees,
    }),
    [chargeFlowV2, precalculateStripeFees, serviceFees],
  );
}
