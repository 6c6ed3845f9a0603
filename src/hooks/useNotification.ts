import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { log } from '@/core/logger';
import * as push from '@/platform/push';
import type { AppStore } from '@/state/createAppStore';
import { useUser } from './useUser';

const useAppStore = useStore.withTypes<AppStore>();

export type RegisterOptions = {
  /**
   * The user asked for it (a switch turned on): a refused permission then opens the system
   * settings, where only the user can grant it. Calls the user did not make open nothing.
   */
  fromUserAction?: boolean;
};

/** What a log line may say of a platform failure: its kind and text, nothing of the token. */
const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Keeps the phone's push permission and the user's push token in the profile in step. None of
 * its operations throws: a platform failure is logged and ends the operation, a failed save
 * shows the profile's error toast.
 */
export function useNotification() {
  const store = useAppStore();
  const { updateUser } = useUser();
  const { colors } = useTheme();
  const lightColor = colors.primary;

  return useMemo(() => {
    const storedToken = () => store.getState().user.currentUser.notificationToken ?? '';

    /** Saves the whole user record with only the token replaced; skipped when nothing changes. */
    const saveToken = async (notificationToken: string): Promise<void> => {
      const { currentUser } = store.getState().user;
      if ((currentUser.notificationToken ?? '') === notificationToken) return;
      // Signed out meanwhile: there is no profile to write to.
      if (!currentUser.id) return;
      await updateUser({ ...currentUser, notificationToken });
    };

    const openDeviceSettings = (): void => {
      push
        .openNotificationSettings()
        .catch((error: unknown) =>
          log.error('Opening the notification settings failed', describe(error)),
        );
    };

    const getNotificationPermission = async (): Promise<boolean> => {
      if (!push.isPushPlatform()) return false;
      let granted: boolean;
      try {
        ({ granted } = await push.readPermission());
      } catch (error) {
        log.error('Reading the notification permission failed', describe(error));
        return false;
      }
      try {
        if (granted && storedToken() === '') await saveToken(await push.getPushToken());
        if (!granted && storedToken() !== '') await saveToken('');
      } catch (error) {
        // An emulator has no token to give; the permission stands all the same.
        log.error('Getting the push token failed', describe(error));
      }
      return granted;
    };

    /** Asks while the user has not answered yet, stores the token once permitted. Gives whether it is. */
    const registerForPushNotificationsAsync = async ({
      fromUserAction = false,
    }: RegisterOptions = {}): Promise<boolean> => {
      if (!push.isPushPlatform()) return false;
      push
        .setUpNotificationChannel(lightColor)
        .catch((error: unknown) =>
          log.error('Setting up the notification channel failed', describe(error)),
        );
      if (!push.isPhysicalDevice()) return false;
      try {
        let permission = await push.readPermission();
        if (!permission.granted && permission.status === 'undetermined') {
          permission = await push.askPermission();
        }
        if (!permission.granted) {
          if (fromUserAction) openDeviceSettings();
          return false;
        }
        await saveToken(await push.getPushToken());
        return true;
      } catch (error) {
        log.error('Push registration failed', describe(error));
        return false;
      }
    };

    return { getNotificationPermission, registerForPushNotificationsAsync, openDeviceSettings };
  }, [lightColor, store, updateUser]);
}
