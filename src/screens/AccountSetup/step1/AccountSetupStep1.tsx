/*
 * Collects the driver's names and phone number and saves them to the profile before opening step
 * 2. The inputs write into one local form object; "Continue" lets a complete form through to the
 * busy action, which adds the dial code from the store and sends the body. Navigation follows only
 * a result marked successful, so a refusal leaves the driver here with the typed text intact.
 * "Skip" goes to step 2 without touching the profile.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Input } from '@/components/Inputs';
import { PhoneNumberRow } from '@/components/PhoneNumberRow/PhoneNumberRow';
import { Text } from '@/components/Typography/Text';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUser } from '@/hooks/useUser';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import { isStepOneComplete, stepOneBody, type StepOneForm } from './rules';
import { AccountSetupHeader } from '../AccountSetupHeader';
import { Form, Intro } from './styles';

/**
 * Shown when the save throws; for a result that merely lacks success, this step adds no toast of
 * its own.
 */
export const SAVE_FAILED = 'Error to save your information, try again';

/**
 * Empty strings keep the inputs controlled from the first render, and they also count as missing
 * in `isStepOneComplete`.
 */
const EMPTY_FORM: StepOneForm = { firstName: '', lastName: '', phone: '' };

/** First step of the account set-up: names and phone number. */
export function AccountSetupStep1({ navigation }: RootStackScreenProps<'AccountSetupStep1'>) {
  const { updateUser } = useUser();
  // A user without a dial code gets an empty string, which does not block the save, as
  // completeness looks at the three typed fields alone.
  const dialCode = useAppSelector(userState).currentUser.country_dial_code ?? '';
  const [form, setForm] = useState(EMPTY_FORM);

  // `change('phone')` returns the handler for that field. The updater form builds on the latest
  // state, so two fields filled in one batch, as by autofill, both survive.
  const change = (field: keyof StepOneForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // One save at a time, also for two presses in one frame.
  const { busy, run: save } = useBusyAction(async () => {
    try {
      const { isSuccess } = await updateUser(stepOneBody(form, dialCode));
      // `navigate` keeps step 1 on the stack, so the driver can come back to it from step 2.
      if (isSuccess) navigation.navigate('AccountSetupStep2');
    } catch (error) {
      log.error('account setup save error', error);
      showToast({ message: SAVE_FAILED, status: TOAST_STATUS.ERROR });
    }
  }, 'account setup save error');

  const handleContinue = () => {
    // An incomplete form is ignored without a message. `void` marks the promise as deliberately
    // not awaited; failures are handled inside the action.
    if (isStepOneComplete(form)) void save();
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <AccountSetupHeader onSkip={() => navigation.navigate('AccountSetupStep2')} />
      <Form>
        <Intro>
          <Text typography="semiBold">Step 1 of 3</Text>
          <Text typography="title0">Let’s get to know you</Text>
        </Intro>
        <Input
          label="First Name"
          placeholder="Enter your First Name"
          autoComplete="given-name"
          value={form.firstName}
          onChangeText={change('firstName')}
        />
        <Input
          label="Last Name"
          placeholder="Enter your Last Name"
          autoComplete="family-name"
          value={form.lastName}
          onChangeText={change('lastName')}
        />
        <PhoneNumberRow dialCode={dialCode} phone={form.phone} onChangePhone={change('phone')} />
        <ButtonPrimary
          text="Continue"
          testID="ButtonContinue"
          justifyCenter
          isLoading={busy}
          onPress={handleContinue}
        />
      </Form>
    </CustomScrollView>
  );
}
