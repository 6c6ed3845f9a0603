/*
 * Lists what a deletion does and sends the request. The reason comes from the route and the e-mail
 * from the user slice; a press sends both through the lazy query. Success replaces the whole stack
 * with the confirmation, while a failure is logged, shown, and followed by a usable button.
 */
import { useRef, useState } from 'react';

import { useLazyDeleteUserQuery } from '@/api/user';
import { ButtonDestructive } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { log } from '@/core/logger';
import { useError } from '@/core/useError';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import notificationError from '@assets/common/svg/other/notificationError.svg';
import { ConsequencePicture, ConsequenceRow, Page } from '../styles';

const CONSEQUENCES = ['Delete all of your account information', 'Log you out on all devices'];

/** Second page of the deletion: what it does, and the request itself. */
export function DeleteSubmit({ navigation, route }: RootStackScreenProps<'DeleteAccountSubmit'>) {
  // The type promises a reason, but the value is still checked at run time: anything but a string
  // becomes '', which disables the button and stops `handleDelete`.
  const reason = typeof route.params?.reason === 'string' ? route.params.reason : '';
  const email = useAppSelector(userState).currentUser.email ?? '';
  const [sendDeletion] = useLazyDeleteUserQuery();
  const { handleError } = useError();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` reaches the handler only with the next render, so a
  // second press in between is still turned away.
  const deleting = useRef(false);

  const handleDelete = async () => {
    if (deleting.current || reason === '') return;
    deleting.current = true;
    setLoading(true);
    // The lazy query resolves with a result object on failure too, so the outcome is read from
    // `isSuccess` instead of being caught.
    const result = await sendDeletion({ email, reason });
    deleting.current = false;
    if (result.isSuccess) {
      // The confirmation is the only way on: its "Done" signs out.
      navigation.reset({ index: 0, routes: [{ name: 'DeleteAccountConfirmation' }] });
      // `loading` is left true here, which keeps the button disabled while the page is being
      // replaced.
      return;
    }
    // The user stays signed in, ready to try again.
    log.error('account deletion error', result.error);
    handleError(result.error);
    setLoading(false);
  };

  return (
    <CustomScrollView>
      <HeaderComponent title="Delete account" />
      <Page>
        <Text typography="title2">Deleting account will do the following:</Text>
        {CONSEQUENCES.map((text) => (
          <ConsequenceRow key={text}>
            <ConsequencePicture source={notificationError} contentFit="contain" />
            <Text typography="semiBold">{text}</Text>
          </ConsequenceRow>
        ))}
        <ButtonDestructive
          text="Delete account"
          justifyCenter
          isLoading={loading}
          disabled={loading || reason === ''}
          onPress={handleDelete}
        />
      </Page>
    </CustomScrollView>
  );
}
