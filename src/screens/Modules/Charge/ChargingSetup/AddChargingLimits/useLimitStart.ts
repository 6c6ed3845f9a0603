import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { ChargeSetupV2 } from '@/api/charging';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { updateChargeSetupV2 } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import { keptStartRequestOf } from '../rules';
import { useSetupStart } from '../useSetupStart';
import { routeLimitsRefusal } from './rules';

const START_FAILED = 'Error to start session';

/** Sends the limits screen's start, one at a time, and answers its outcome. */
export function useLimitStart() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sendStart = useSetupStart();
  const [starting, setStarting] = useState(false);
  const [permission, setPermission] = useState({ open: false, message: '' });
  // Read synchronously, so a second tap in the same frame sends nothing.
  const inFlight = useRef(false);

  const start = async (request: ChargeSetupV2 | undefined) => {
    if (!request || inFlight.current) return;
    inFlight.current = true;
    setStarting(true);
    try {
      // Kept before sending, so plug-in waiting resends exactly this request with its limit.
      dispatch(updateChargeSetupV2(keptStartRequestOf(request)));
      // A lost answer keeps the waiting row up while the session monitor is watched for it.
      const outcome = await sendStart(request);
      if (outcome.kind === 'started') {
        navigation.navigate('ChargeEV');
        return;
      }
      if (outcome.kind === 'left') return;
      const route = routeLimitsRefusal(outcome.error);
      if (route.kind === 'noPermission') setPermission({ open: true, message: route.message });
      else if (route.kind === 'plugIn') navigation.navigate('PlugYourEV');
      else showToast({ message: START_FAILED, status: TOAST_STATUS.ERROR });
    } catch {
      showToast({ message: START_FAILED, status: TOAST_STATUS.ERROR });
    } finally {
      inFlight.current = false;
      setStarting(false);
    }
  };

  const closePermission = () => setPermission({ open: false, message: '' });

  return { start, starting, permission, closePermission };
}
