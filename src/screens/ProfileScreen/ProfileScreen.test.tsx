/*
 * Drives the profile screen through the signed-in root stack, with the image tools mocked and the
 * network answered by msw handlers. A test usually sets up recordSave, opens the form with a given
 * user, changes something and saves, then compares the toast, the recorded requests, the route and
 * the store. Together the cases fix the order of a save: a new picture is uploaded first, the
 * profile is sent with the resulting address, and only a success changes the stored picture and
 * leaves the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PictureAsset } from '@/platform/imageTools';
import { pickPictureFromLibrary, resizePicture } from '@/platform/imageTools';
import { updateCurrentUser } from '@/state/userSlice';
import { expectToast, renderRootStack, shownRoute } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { mockGetUser } from '@catalog/mocks/user';

// Jest hoists this above the imports, so the functions imported from the module are these mocks.
// They have no default answer; a test that picks a picture must supply one.
jest.mock('@/platform/imageTools', () => ({
  pickPictureFromLibrary: jest.fn(),
  resizePicture: jest.fn(),
}));
// My Account, where a save leads, reads the notification permission.
jest.mock('@/hooks/useNotification', () => ({
  // Permission is reported as not granted and the other calls do nothing, so My Account can render
  // without device services.
  useNotification: () => ({
    getNotificationPermission: async () => false,
    registerForPushNotificationsAsync: async () => undefined,
    openDeviceSettings: () => undefined,
  }),
}));

const pick = jest.mocked(pickPictureFromLibrary);
const resize = jest.mocked(resizePicture);

const STORED_PICTURE = 'https://files.example.com/mobile_app_ev_user/me.jpg';
const DRIVER = {
  first_name: 'Dana',
  last_name: 'Driver',
  phone: '412 345 678',
  country_dial_code: '+61',
  email: 'dana@example.com',
};

const picked = (uri: string): PictureAsset => ({ uri, width: 4000, height: 3000 });

/** Answers the profile save and the uploads, and records what they were sent. */
function recordSave({ upload = 200, save = 200 } = {}) {
  // The handlers change this same object after it is returned, so a test can read it at the end
  // without asking for it again.
  const sent: { profiles: Record<string, unknown>[]; uploads: number } = {
    profiles: [],
    uploads: 0,
  };
  server.use(
    mockGetUser,
    http.post(apiUrl('/file/upload'), () => {
      sent.uploads += 1;
      // Any status other than 200 answers with a message body, which is the text the error toast
      // is expected to show.
      return upload === 200
        ? HttpResponse.json({ files: [{ url: 'https://files.example.com/new.jpg' }] })
        : HttpResponse.json({ message: 'File too large' }, { status: upload });
    }),
    http.put(apiUrl('/user/profile'), async ({ request }) => {
      // Recorded before the answer is chosen, so a refused save still counts as one sent profile.
      sent.profiles.push((await request.json()) as Record<string, unknown>);
      return save === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Profile refused' }, { status: save });
    }),
  );
  return sent;
}

async function openProfile(user: Record<string, unknown> = DRIVER) {
  const rendered = await renderRootStack({ signedIn: true });
  // The user goes into the store before the navigation, so the form opens with these values.
  act(() => {
    rendered.store.dispatch(updateCurrentUser(user));
    rendered.navigationRef.navigate('ProfileScreen');
  });
  await screen.findByText('Update My Details');
  return rendered;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Details' }));

describe('ProfileScreen', () => {
  // Clears earlier answers and calls, so checks such as resize not having been called cover the
  // current test alone.
  beforeEach(() => {
    pick.mockReset();
    resize.mockReset();
  });

  it('resizes and uploads a newly picked picture, then saves its address', async () => {
    const sent = recordSave();
    pick.mockResolvedValue(picked('file:///picker/IMG_1.HEIC'));
    // The resized file differs from the picked one in both address and size, as the real tool's
    // result would.
    resize.mockResolvedValue({
      ...picked('file:///cache/resized.jpg'),
      width: 500,
      mimeType: 'image/jpeg',
    });
    const { navigationRef, store } = await openProfile({ ...DRIVER, image: STORED_PICTURE });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Image' }));
    // The save must wait for the resize; pressed earlier, it could go out with the stored picture
    // still in the form.
    await waitFor(() =>
      expect(resize).toHaveBeenCalledWith(expect.anything(), {
        width: 500,
        compress: 0.8,
      }),
    );
    save();

    await expectToast('success', 'Account updated');
    expect(sent.uploads).toBe(1);
    // The whole body is compared: the store's snake_case fields become camelCase, name joins
    // "Dana" and "Driver" into "Dana Driver", and the email is not sent.
    expect(sent.profiles).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Driver',
        name: 'Dana Driver',
        phone: '412 345 678',
        countryDialCode: '+61',
        image: 'https://files.example.com/new.jpg',
      },
    ]);
    expect(shownRoute(navigationRef)?.name).toBe('MyAccount');
    // The store takes the uploaded address, not the local file's.
    expect(store.getState().user.currentUser.image).toBe('https://files.example.com/new.jpg');
  });

  // In both cases the form holds no new local file, so the uploads count stays at 0; removal sends
  // an empty image instead of leaving the field out.
  it.each([
    ['keeps a stored picture as its address', STORED_PICTURE, STORED_PICTURE],
    ['sends no picture once it was removed', '', ''],
  ])('%s, without an upload', async (_, image, sentImage) => {
    const sent = recordSave();
    await openProfile({ ...DRIVER, image: STORED_PICTURE });

    if (image === '') fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    save();

    await expectToast('success', 'Account updated');
    expect(sent.uploads).toBe(0);
    expect(sent.profiles[0]?.image).toBe(sentImage);
  });

  // The last column is the number of profile requests: a 413 on the upload stops before the
  // profile is sent (0), while a 400 comes from the profile request itself (1).
  it.each<[string, { upload?: number; save?: number }, string, number]>([
    ['a failed upload', { upload: 413 }, 'File too large', 0],
    ['a refused save', { save: 400 }, 'Profile refused', 1],
  ])('stops at %s with its error and keeps the stored picture', async (_, fail, text, saves) => {
    const sent = recordSave(fail);
    // Only the upload case needs a new picture; without one the save goes straight to the profile
    // request, which is what the other case tests.
    if (fail.upload) {
      pick.mockResolvedValue(picked('file:///picker/a.png'));
      resize.mockResolvedValue(picked('file:///cache/a.jpg'));
    }
    const { navigationRef, store } = await openProfile({ ...DRIVER, image: STORED_PICTURE });
    if (fail.upload) {
      fireEvent.press(screen.getByRole('button', { name: 'Edit Image' }));
      await waitFor(() => expect(resize).toHaveBeenCalled());
    }

    save();

    await expectToast('error', text);
    expect(sent.profiles).toHaveLength(saves);
    expect(screen.queryByText('Account updated')).toBeNull();
    expect(shownRoute(navigationRef)?.name).toBe('ProfileScreen');
    // The new picture must not reach the store unless the whole save succeeds.
    expect(store.getState().user.currentUser.image).toBe(STORED_PICTURE);
    // The button is usable again, so the driver can retry from the same form.
    expect(screen.getByRole('button', { name: 'Save Details' })).toBeEnabled();
  });

  it('keeps the picture when the pick is cancelled', async () => {
    // The picker reports a cancel as undefined, not as an error.
    pick.mockResolvedValue(undefined);
    await openProfile({ ...DRIVER, image: STORED_PICTURE });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Image' }));

    await waitFor(() => expect(pick).toHaveBeenCalledWith({ aspect: [4, 3] }));
    // A cancelled pick ends before the resize, and the picture already shown stays.
    expect(resize).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
  });

  it('keeps typed names when a dial code is picked meanwhile', async () => {
    const { store } = await openProfile();

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Robin');
    // Changes the user in the store while the form holds unsaved text. The form has to take over
    // the new dial code without refilling the first name from the record, which still says "Dana".
    act(() => {
      store.dispatch(updateCurrentUser({ country_dial_code: '+64' }));
    });

    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Robin');
    expect(
      screen.getByRole('button', { name: 'Area +64, choose the dial code' }),
    ).toBeOnTheScreen();
  });

  it('shows a malformed record as empty fields and cannot save it', async () => {
    // Covers null, a number and undefined in place of text, plus a record with no image at all; a
    // non-string value shows as an empty field instead of being converted, so 42 does not appear
    // as a last name.
    await openProfile({ first_name: null, last_name: 42, phone: undefined, email: null });

    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save Details' })).toBeDisabled();
  });
});
