import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { setting } from '@/core/settings';

/*
 * Our one door to the platform's push service (expo-notifications, expo-device). It keeps the
 * vendor's words (permission status, push token); the rules of when to ask and what to store
 * live in useNotification.
 */

/** The app's project at the push service; sent with every token request. */
export const PUSH_PROJECT_ID = setting('PUSH_PROJECT_ID');

/** The Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL_ID = 'default';
const VIBRATION_PATTERN = [0, 250, 250, 250];

export type PushPermission = {
  /** Notifications may be shown now. */
  granted: boolean;
  /** "undetermined" until the user has answered the system's question. */
  status: Notifications.PermissionStatus | `${Notifications.PermissionStatus}`;
};

/** Notifications that arrive while the app is open show as a banner and in the list, with sound. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** A browser has no push set-up of the app's. */
export const isPushPlatform = (): boolean => Platform.OS === 'ios' || Platform.OS === 'android';

/** A real phone, not an emulator or simulator (which cannot get a push token). */
export const isPhysicalDevice = (): boolean => Device.isDevice;

/** Whether notifications are permitted, without asking the user. */
export async function readPermission(): Promise<PushPermission> {
  const { granted, status } = await Notifications.getPermissionsAsync();
  return { granted, status };
}

/** Shows the system's question and gives the answer. */
export async function askPermission(): Promise<PushPermission> {
  const { granted, status } = await Notifications.requestPermissionsAsync();
  return { granted, status };
}

/** The device's token at the push service, for the app's project. */
export async function getPushToken(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
  return data;
}

/** Creates or updates the Android channel; other platforms have none. */
export async function setUpNotificationChannel(lightColor: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_ID,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: VIBRATION_PATTERN,
    lightColor,
  });
}

const appPackage = (): string | undefined =>
  Application.applicationId ?? Constants.expoConfig?.android?.package;

/** The system's notification settings of the app: Android's own screen, the app's settings on iOS. */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    const pkg = appPackage();
    await Linking.sendIntent(
      'android.settings.APP_NOTIFICATION_SETTINGS',
      pkg ? [{ key: 'android.provider.extra.APP_PACKAGE', value: pkg }] : undefined,
    );
    return;
  }
  if (Platform.OS === 'ios') await Linking.openSettings();
}
