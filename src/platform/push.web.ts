import type * as Push from './push';

/*
 * Push has no web form here, and the browser build carries nothing of the push service: reads
 * say push is off and writes do nothing (a token request fails, as on an emulator), so the
 * callers take their own "not a push platform" paths.
 */

export const PUSH_PROJECT_ID: typeof Push.PUSH_PROJECT_ID = '';

export const NOTIFICATION_CHANNEL_ID: typeof Push.NOTIFICATION_CHANNEL_ID = 'default';

export type { PushPermission } from './push';

const OFF: Push.PushPermission = { granted: false, status: 'denied' };

export const showNotificationsInForeground: typeof Push.showNotificationsInForeground = () => {};

export const isPushPlatform: typeof Push.isPushPlatform = () => false;

export const isPhysicalDevice: typeof Push.isPhysicalDevice = () => false;

export const readPermission: typeof Push.readPermission = async () => OFF;

export const askPermission: typeof Push.askPermission = async () => OFF;

export const getPushToken: typeof Push.getPushToken = () =>
  Promise.reject(new Error('A browser has no push token'));

export const setUpNotificationChannel: typeof Push.setUpNotificationChannel = async () => {};

export const openNotificationSettings: typeof Push.openNotificationSettings = async () => {};
