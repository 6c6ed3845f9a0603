/*
 * Stand-in with the operations of the app's push module (getNotificationPermission,
 * registerForPushNotificationsAsync, openDeviceSettings) until that module lands; only the
 * permission side is here, the token is not stored.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { log } from '../../../app/logger';

export function useNotification() {
  const getNotificationPermission = async (): Promise<boolean> => {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted';
  };
  const openDeviceSettings = () => {
    Linking.openSettings().catch((error: unknown) => log.error('open settings failed', error));
  };
  const registerForPushNotificationsAsync = async (): Promise<void> => {
    const current = await Notifications.getPermissionsAsync();
    const status =
      current.status === 'undetermined'
        ? (await Notifications.requestPermissionsAsync()).status
        : current.status;
    if (status !== 'granted') openDeviceSettings();
  };
  return { getNotificationPermission, registerForPushNotificationsAsync, openDeviceSettings };
}
