/*
 * Takes a new e-mail address, sends it through `useUser` and leaves the screen when the update
 * reports success. The typed text stays in state as it is, while validation and sending both use
 * the trimmed `address`. `busy` drives what the button shows, and `sending` guards the handler
 * itself.
 */
import { useRef, useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs';
import { Text } from '@/components/Typography/Text';
import { isValidEmail } from '@/core/validators';
import { useUser } from '@/hooks/useUser';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { Form } from './styles';

/** Changes the signed-in user's e-mail address. */
export function UpdateEmail({ navigation }: RootStackScreenProps<'UpdateEmail'>) {
  const { updateUserEmail } = useUser();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes show only after a render, so two quick presses could both see `busy` as false;
  // the ref changes at once and stops the second.
  const sending = useRef(false);

  const address = email.trim();
  const canUpdate = isValidEmail(address) && !busy;

  // Goes back only on a truthy result. The `finally` block releases both locks on success, refusal
  // or a thrown error, so the form can be used again.
  const handleUpdate = async () => {
    if (!canUpdate || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // A refused address keeps the screen and what was typed; the toast says why.
      if (await updateUserEmail(address)) navigation.goBack();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent title="Update My Details" />
      <Form>
        <Text typography="title3_semibold">Update Email Address</Text>
        <Input
          placeholder="Email Address"
          accessibilityLabel="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
        />
        <ButtonPrimary
          text="Update"
          iconRight={<ArrowRight />}
          isLoading={busy}
          disabled={!canUpdate}
          onPress={handleUpdate}
        />
      </Form>
    </CustomScrollView>
  );
}
