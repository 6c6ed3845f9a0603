import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CustomSwitch } from '@/components/Switch/Switch';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { log } from '@/core/logger';
import { useNotification } from '@/hooks/useNotification';
import card from '@assets/common/svg/other/card.svg';
import currency from '@assets/common/svg/other/currency.svg';
import measure from '@assets/common/svg/other/measure.svg';
import notification from '@assets/common/svg/other/notification.svg';
import { BoxRow } from '../BoxRow';
import { Box } from '../styles';

const doNothing = () => undefined;

/** A return from the background (a permission dialog, the system settings) reads it again. */
const isReturnToForeground = (before: AppStateStatus, now: AppStateStatus) =>
  now === 'active' && (before === 'background' || before === 'inactive');

/** Payment method, fixed currency and unit, and the notifications switch. */
export function Preferences() {
  const navigation = useNavigation();
  const { getNotificationPermission, registerForPushNotificationsAsync, openDeviceSettings } =
    useNotification();
  const [granted, setGranted] = useState(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Reads with the hook's latest functions; the listener below is set up once.
  const refresh = useEffectEvent(() => {
    getNotificationPermission().then(setGranted, (error: unknown) => {
      // The switch keeps what it shows.
      log.error('notification permission read failed', error);
    });
  });

  useEffect(() => {
    refresh();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastAppState.current, next)) refresh();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // The switch always shows the permission as last read; the system decides the rest.
  const handleSwitch = (on: boolean) => {
    if (on) {
      // Asked for by the user: a refused permission opens the system settings.
      registerForPushNotificationsAsync({ fromUserAction: true }).catch((error: unknown) =>
        log.error('notification set-up failed', error),
      );
    } else {
      openDeviceSettings();
    }
  };

  return (
    <ViewShadow>
      <Box>
        <Text typography="title3">Preferences</Text>
        <BoxRow
          picture={card}
          label="Payment Method"
          chevron
          onPress={() => navigation.navigate('PaymentMethod')}
        />
        <BoxRow picture={currency} label="Currency" detail="AUD" onPress={doNothing} />
        <BoxRow picture={measure} label="Unit of Measure" detail="Kilometres" onPress={doNothing} />
        <BoxRow
          picture={notification}
          label="Notifications"
          right={
            <CustomSwitch
              accessibilityLabel="Notifications"
              value={granted}
              onValueChange={handleSwitch}
            />
          }
        />
      </Box>
    </ViewShadow>
  );
}
