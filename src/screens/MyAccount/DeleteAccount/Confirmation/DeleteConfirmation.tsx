/*
 * Tells the user that the account is deleted and offers a single button, which signs out. The page
 * sends no deletion request itself and does not navigate after signing out. One local flag follows
 * the sign-out and drives the button's loading state.
 */
import { useState } from 'react';

import { ButtonSecondary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import accountDeleted from '@assets/common/svg/other/Account-deleted.svg';
import { Illustration, Page, Panel } from '../styles';

/** Last page of the deletion; "Done" signs out, which leaves nothing of the user in the app. */
export function DeleteConfirmation() {
  const { signout } = useAwsCognito();
  const [signingOut, setSigningOut] = useState(false);

  const handleDone = async () => {
    setSigningOut(true);
    try {
      await signout();
    } finally {
      // Runs after a failed sign-out too, so the button does not stay in its loading state; the
      // error itself is still passed on.
      setSigningOut(false);
    }
  };

  return (
    <CustomScrollView>
      <HeaderComponent title="Delete account" hideGoBack />
      <Page>
        <Panel>
          <Illustration source={accountDeleted} contentFit="contain" />
          <Text typography="title1">Your account is deleted</Text>
          <Text secondary>Thanks for using our product</Text>
          <ButtonSecondary text="Done" justifyCenter isLoading={signingOut} onPress={handleDone} />
        </Panel>
      </Page>
    </CustomScrollView>
  );
}
