/*
 * Edits the user's picture, names and phone and sends them in a single save. Typed text lies in
 * `edits` over the stored record, so the shown fields are worked out again on every render instead
 * of being copied into state. Picking or removing a picture changes local state and nothing else;
 * the request goes out when `handleSave` passes fields, dial code and picture through
 * `profileBody` to `updateUser`. A successful save leaves for MyAccount, while a thrown error is
 * logged, shown as a toast and leaves the form as typed.
 */
import { useRef, useState } from 'react';

import { ButtonDestructive, ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs';
import { PhoneNumberRow } from '@/components/PhoneNumberRow/PhoneNumberRow';
import { ProfilePicture } from '@/components/ProfilePicture/ProfilePicture';
import { Text } from '@/components/Typography/Text';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useUser } from '@/hooks/useUser';
import { pickPictureFromLibrary, resizePicture } from '@/platform/imageTools';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import ArrowRightSecondary from '@assets/common/svg/components/ArrowRightSecondary';
import Bin from '@assets/common/svg/components/Bin';
import UserProfile from '@assets/common/svg/components/UserProfile';
import {
  canSaveProfile,
  profileBody,
  profileFields,
  textOf,
  type ProfileEdits,
  type PictureChoice,
} from './rules';
import {
  ChangeLink,
  EmailRow,
  EmailText,
  Form,
  PictureButtons,
  PictureRow,
  PictureTitle,
} from './styles';

export const ACCOUNT_UPDATED = 'Account updated';
export const UNEXPECTED_ERROR = 'Unexpected error';
export const PICTURE_NOT_USABLE = 'The picture could not be used, please try another one';

/** Pictures are stored 500 wide, as JPEG. */
const PICTURE_RESIZE = { width: 500, compress: 0.8 };
/**
 * Width to height, passed to the picker; PICTURE_RESIZE applies afterwards, to the picture that
 * comes back.
 */
const PICTURE_ASPECT: [number, number] = [4, 3];
/** Room between the label and the icon of the two picture buttons. */
const PICTURE_BUTTON = { gap: 8 };

/** "Update My Details": picture, names, dial code, phone, and the way to the e-mail change. */
export function ProfileScreen({ navigation }: RootStackScreenProps<'ProfileScreen'>) {
  const { updateUser } = useUser();
  const { currentUser } = useAppSelector(userState);
  // An absent key and an empty string differ here: clearing the first name stores '', which `??`
  // in `profileFields` keeps, so the field stays empty and saving is blocked instead of the stored
  // name coming back.
  const [edits, setEdits] = useState<ProfileEdits>({});
  // Starts as the stored picture; a change of the stored record leaves the choice alone.
  const [picture, setPicture] = useState<PictureChoice>(() => ({
    uri: textOf(currentUser.image),
  }));
  const [busy, setBusy] = useState(false);
  // `busy` changes with the next render, so two presses handled in the same render would both read
  // false. The ref flips at once and stops the second.
  const saving = useRef(false);

  const fields = profileFields(currentUser, edits);
  // Not part of `edits`: it is read from the record on each render, so a newly stored dial code
  // shows here and goes into the next save.
  const dialCode = textOf(currentUser.country_dial_code);
  // Builds the handler for one field. The updater form merges into the latest edits, so two fields
  // changed before a render, as autofill may do, both keep their text.
  const change = (field: keyof ProfileEdits) => (text: string) =>
    setEdits((current) => ({ ...current, [field]: text }));

  const handleEditImage = async () => {
    try {
      const asset = await pickPictureFromLibrary({ aspect: PICTURE_ASPECT });
      // Without an asset the current choice stays as it was, and no error is shown.
      if (!asset) return;
      const resized = await resizePicture(asset, PICTURE_RESIZE);
      // Set last, so a failure in picking or resizing keeps the previous picture. The whole choice
      // is replaced, which leaves no MIME type behind from an earlier pick; `?? undefined` turns a
      // null into the absent value that PictureChoice allows.
      setPicture({ uri: resized.uri, mimeType: resized.mimeType ?? undefined });
    } catch (error) {
      log.error('profile picture error', error);
      showToast({ message: PICTURE_NOT_USABLE, status: TOAST_STATUS.ERROR });
    }
  };

  const handleSave = async () => {
    // Returns before the `try`, so a refused second press never reaches `finally` and cannot
    // release the lock held by the first.
    if (!canSaveProfile(fields, busy) || saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const { isSuccess } = await updateUser(profileBody(fields, dialCode, picture));
      // A result without success shows nothing here and stays on the form.
      if (isSuccess) {
        navigation.navigate('MyAccount');
        showToast({ message: ACCOUNT_UPDATED, status: TOAST_STATUS.SUCCESS });
      }
    } catch (error) {
      log.error('profile save error', error);
      showToast({ message: UNEXPECTED_ERROR, status: TOAST_STATUS.ERROR });
    } finally {
      // Runs after success, refusal and error alike; a lock left set would block every later save
      // while the screen stays mounted.
      saving.current = false;
      setBusy(false);
    }
  };

  // "Remove" sets a choice with an empty `uri` and no MIME type, and takes effect on the account
  // with the next save. The save button is disabled by the same `canSaveProfile` that `handleSave`
  // checks.
  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent title="Update My Details" />
      <Form>
        <PictureTitle>
          <Text typography="semiBold">Profile Picture </Text>
          <Text typography="semiBold" secondary>
            (optional)
          </Text>
        </PictureTitle>
        <PictureRow>
          <ProfilePicture uri={picture.uri} />
          <PictureButtons>
            <ButtonPrimary
              text="Edit Image"
              fullWidth={false}
              style={PICTURE_BUTTON}
              iconRight={<UserProfile />}
              onPress={handleEditImage}
            />
            <ButtonDestructive
              text="Remove"
              fullWidth={false}
              style={PICTURE_BUTTON}
              iconRight={<Bin />}
              onPress={() => setPicture({ uri: '' })}
            />
          </PictureButtons>
        </PictureRow>
        <Input
          label="First Name"
          placeholder="First Name"
          autoComplete="given-name"
          value={fields.first_name}
          onChangeText={change('first_name')}
        />
        <Input
          label="Last Name"
          placeholder="Last Name"
          autoComplete="family-name"
          value={fields.last_name}
          onChangeText={change('last_name')}
        />
        <PhoneNumberRow dialCode={dialCode} phone={fields.phone} onChangePhone={change('phone')} />
        <EmailRow>
          <EmailText typography="semiBold" numberOfLines={1} ellipsizeMode="tail">
            {textOf(currentUser.email)}
          </EmailText>
          <ChangeLink
            accessibilityRole="button"
            accessibilityLabel="Change email"
            onPress={() => navigation.navigate('UpdateEmail')}
          >
            <Text typography="bold">Change</Text>
            <ArrowRightSecondary />
          </ChangeLink>
        </EmailRow>
        <ButtonPrimary
          text="Save Details"
          iconRight={<ArrowRight />}
          isLoading={busy}
          disabled={!canSaveProfile(fields, busy)}
          onPress={handleSave}
        />
      </Form>
    </CustomScrollView>
  );
}
