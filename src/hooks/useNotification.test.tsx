/*
 * Runs the notification hook beside the app's root stack, with the Expo modules mocked and the
 * profile endpoint answered by msw. A test sets the permission and the save's answer, renders with
 * a given user record, then calls one operation through `run`. The outcome is read in up to three
 * places: the calls to the platform mocks, the bodies of the profile saves, and the token in the
 * store.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import type { User } from '@/api/user';
import { updateCurrentUser } from '@/state/userSlice';
import { createHookProbe, expectToast, renderRootStack } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { defaultTheme } from '@/theme/defaultTheme';
import { current_user } from '@catalog/mocks/user';
import { useNotification } from './useNotification';

/**
 * The name must begin with `mock`: jest lifts the factory below above the imports and lets it
 * refer to outer variables only when they are named so.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so that the flag is read at each access and a test can turn the phone into an
  // emulator after the import.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { MAX: 5 },
}));

const notifications = jest.mocked(Notifications);

const TOKEN = 'ExponentPushToken[device-1]';
/**
 * These hold just the two fields the hook reads. `status` matters when `granted` is false:
 * undetermined leads to a question, denied does not.
 */
const GRANTED = { granted: true, status: 'granted' };
const DENIED = { granted: false, status: 'denied' };
const UNDETERMINED = { granted: false, status: 'undetermined' };

type Permission = typeof GRANTED;

/**
 * `current` is what reading the permission gives and `answer` what asking the user gives. With one
 * argument, asking changes nothing.
 */
function permissionIs(current: Permission, answer: Permission = current) {
  notifications.getPermissionsAsync.mockResolvedValue(current as never);
  notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
}

/** Records the bodies of the profile saves; `status` answers them. */
function serveProfileSaves(status = 200) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(apiUrl('/user/profile'), async ({ request }) => {
      // Recorded before the answer is chosen, so a save that is refused counts as sent too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ error_code: String(status), message: 'Profile down' }, { status });
    }),
  );
  return bodies;
}

async function renderNotification(user: Partial<User> = {}) {
  const probe = createHookProbe(useNotification);
  const rendered = await renderRootStack({ signedIn: true, beside: probe.element });
  act(() => {
    // Dispatched after the render, so the hook must read the record from the store at call time.
    // The spread lets a test replace the mock user's token, even with undefined.
    rendered.store.dispatch(updateCurrentUser({ ...current_user, ...user }));
  });
  await waitFor(() => expect(probe.current()).toBeDefined());
  // A function rather than a value: each call takes the hook's latest result, not the one from the
  // first render.
  return { ...rendered, notification: () => probe.current() };
}

/** Runs an operation inside act and gives what it resolved to. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // Carries the value out of the `act` callback. If the operation rejects, `act` rejects as well,
  // so a throwing operation fails the test.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

const originalOS = Platform.OS;
const setPlatform = (os: typeof Platform.OS) => {
  // It must stay configurable, or the `afterEach` could not define the property again to put the
  // original platform back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  // Clearing the mocks removes their calls but keeps their implementations, so the defaults are
  // set again here; otherwise a token rejection from one test would last into the next.
  notifications.setNotificationChannelAsync.mockResolvedValue(null as never);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
});
afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
});

describe('getNotificationPermission', () => {
  // The columns after the name are the permission, the stored token, the expected result and the
  // saved token. In the last one undefined means that no save is sent, while an empty string means
  // a save that blanks the token.
  it.each<[string, Permission, string | undefined, boolean, string | undefined]>([
    ['permitted with a token stored: saves nothing', GRANTED, TOKEN, true, undefined],
    ['permitted without a token: stores the token', GRANTED, undefined, true, TOKEN],
    ['permitted with an empty token: stores the token', GRANTED, '', true, TOKEN],
    ['withdrawn while a token is stored: blanks it', DENIED, TOKEN, false, ''],
    ['not permitted and nothing stored: saves nothing', DENIED, '', false, undefined],
  ])('%s', async (_, permission, stored, expected, saved) => {
    permissionIs(permission);
    const saves = serveProfileSaves();
    const { store, notification } = await renderNotification({ notificationToken: stored });

    expect(await run(() => notification().getNotificationPermission())).toBe(expected);

    // This operation only reads the permission; asking the user belongs to the registration.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    if (saved === undefined) {
      // The operation waits for its save, so an empty list at this point is final.
      expect(saves).toEqual([]);
    } else {
      // The whole record goes back with only the token replaced.
      expect(saves).toEqual([
        expect.objectContaining({
          id: current_user.id,
          name: current_user.name,
          role: 'USER',
          notificationToken: saved,
        }),
      ]);
      expect(store.getState().user.currentUser.notificationToken).toBe(saved);
    }
  });

  it('keeps the user record when the save fails, tells the user, and still gives the permission', async () => {
    permissionIs(GRANTED);
    serveProfileSaves(500);
    const { store, notification } = await renderNotification();
    expect(await run(() => notification().getNotificationPermission())).toBe(true);
    await expectToast('error', 'Profile down');
    // The mock user's token is null, which the hook treats like an empty one and so tries to save.
    // After the refused save it must still be null, not the new token.
    expect(store.getState().user.currentUser.notificationToken).toBeNull();
  });

  it('gives the permission when the device has no token to give (an emulator)', async () => {
    permissionIs(GRANTED);
    // The token is fetched in a second try block, after the permission is known, so this failure
    // is logged without changing the result.
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('No device token'));
    const saves = serveProfileSaves();
    const { notification } = await renderNotification();
    expect(await run(() => notification().getNotificationPermission())).toBe(true);
    expect(saves).toEqual([]);
  });

  it('gives false, without throwing, when the permission cannot be read', async () => {
    // The hook returns before it compares tokens, so an unreadable permission is not taken for a
    // withdrawn one.
    notifications.getPermissionsAsync.mockRejectedValue(new Error('Not available'));
    const { notification } = await renderNotification({ notificationToken: TOKEN });
    expect(await run(() => notification().getNotificationPermission())).toBe(false);
  });

  it('in a browser reads nothing and never blanks the phone token', async () => {
    // In a browser the hook returns before reading anything. A permission read there as not
    // granted would otherwise clear the token that the phone had stored in the same profile.
    setPlatform('web');
    const saves = serveProfileSaves();
    const { notification } = await renderNotification({ notificationToken: TOKEN });
    expect(await run(() => notification().getNotificationPermission())).toBe(false);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });
});

describe('registerForPushNotificationsAsync', () => {
  it('on an emulator asks nothing, stores nothing and throws nothing', async () => {
    mockDevice.isDevice = false;
    // Asking would be granted here, so a hook that ignored the emulator would show up both in the
    // request and in a save.
    permissionIs(UNDETERMINED, GRANTED);
    const saves = serveProfileSaves();
    const { notification } = await renderNotification();
    expect(await run(() => notification().registerForPushNotificationsAsync())).toBe(false);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });

  it('asks while undetermined and stores the token once granted', async () => {
    permissionIs(UNDETERMINED, GRANTED);
    const saves = serveProfileSaves();
    const { store, notification } = await renderNotification();
    expect(await run(() => notification().registerForPushNotificationsAsync())).toBe(true);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: '00000000-0000-4000-8000-000000000000',
    });
    expect(saves).toEqual([expect.objectContaining({ notificationToken: TOKEN })]);
    expect(store.getState().user.currentUser.notificationToken).toBe(TOKEN);
  });

  it('opens no settings when a start-up call is refused', async () => {
    // The user is asked and says no. Without `fromUserAction` the refusal simply ends the
    // registration.
    permissionIs(UNDETERMINED, DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const saves = serveProfileSaves();
    const { notification } = await renderNotification();
    expect(await run(() => notification().registerForPushNotificationsAsync())).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });

  it.each([
    ['iOS', 'ios'],
    ['Android', 'android'],
  ] as const)(
    "on %s never asks again once denied, and opens the settings on the user's action",
    async (_, os) => {
      setPlatform(os);
      permissionIs(DENIED);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      const { notification } = await renderNotification();

      // A denied status skips the question, and the user's own action then leads to the settings,
      // which each platform opens through a different `Linking` method.
      await run(() => notification().registerForPushNotificationsAsync({ fromUserAction: true }));

      expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      if (os === 'ios') {
        expect(openSettings).toHaveBeenCalledTimes(1);
      } else {
        expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
          // The installed package's id (the test build's stands in).
          { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
        ]);
      }
    },
  );

  it('logs a failing token call and throws nothing', async () => {
    permissionIs(GRANTED);
    // The same failure gives true from `getNotificationPermission`, which reports the permission.
    // Here it gives false, because no token could be stored.
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('Push service down'));
    const saves = serveProfileSaves();
    const { notification } = await renderNotification();
    expect(await run(() => notification().registerForPushNotificationsAsync())).toBe(false);
    expect(saves).toEqual([]);
  });

  it('sets up the Android channel in the brand colour', async () => {
    setPlatform('android');
    permissionIs(GRANTED);
    serveProfileSaves();
    // The stored token equals the one the device gives, so no save is due and the channel is all
    // that this test is about.
    const { notification } = await renderNotification({ notificationToken: TOKEN });
    await run(() => notification().registerForPushNotificationsAsync());
    // The importance is the mocked `AndroidImportance.MAX`. The pattern alternates pause and
    // vibration in milliseconds: no wait, 250 on, 250 off, 250 on.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: defaultTheme.colors.primary,
    });
  });

  // The last column names the `Linking` method that the platform uses, so that the spy replaces
  // the right one.
  it.each([
    ['iOS', 'ios', 'openSettings'],
    ['Android', 'android', 'sendIntent'],
  ] as const)('does not throw when the settings cannot be opened, on %s', async (_, os, opener) => {
    setPlatform(os);
    permissionIs(DENIED);
    // The platform refuses a moment later, as a native call answers: after the call returned.
    let refusal: Promise<void> = Promise.resolve();
    // The rejection comes 10 ms later, when the registration has already given its result, so the
    // hook's own try block cannot catch it; only the `catch` on the promise can. The promise is
    // kept in `refusal` for the test to wait on.
    const open = jest.spyOn(Linking, opener).mockImplementation(() => {
      refusal = new Promise((_resolve, reject) => {
        setTimeout(() => reject(new Error('No settings')), 10);
      });
      return refusal;
    });
    const escaped: unknown[] = [];
    const onUnhandled = (reason: unknown) => escaped.push(reason);
    // Listening starts before the call, so that a rejection nobody handles is collected and can be
    // compared below.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { notification } = await renderNotification();
      expect(
        await run(() => notification().registerForPushNotificationsAsync({ fromUserAction: true })),
      ).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
      // The frame may update meanwhile: the wait is a step of its own.
      await act(async () => {
        // This `catch` only keeps the expected refusal from failing the test's own wait.
        await refusal.catch(() => undefined);
        // Unhandled rejections are reported once the pending callbacks have run.
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(escaped).toEqual([]);
    } finally {
      // The listener sits on the process and would outlive the test, so it is removed even when an
      // expectation fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
