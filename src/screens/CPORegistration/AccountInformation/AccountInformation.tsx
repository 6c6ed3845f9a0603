/*
 * Collects the applicant's personal details for a station registration. The step edits a local
 * draft, filled once from the `cpo` state, and writes it back only on "Save and Continue", so
 * leaving earlier does not change the saved details. The birth date is held apart from the text
 * fields, as a `Date` while editing and as text in the store. Choosing an address also replaces
 * the country with the one derived from that address, though the country can still be edited
 * afterwards.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { Input } from '@/components/Inputs';
import { InputAddress } from '@/components/Inputs/Address/InputAddress';
import type { RootStackScreenProps } from '@/routing/types';
import { setAccountInformation } from '@/state/cpoSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import {
  canSaveAccount,
  countryOfAddress,
  dobDate,
  dobText,
  isCompanyApplication,
  type AccountFields,
} from '../rules';
import { StepHeader, VERIFY_SENTENCE } from '../StepHeader';
import { Fields, Step } from '../styles';

/** The applicant (or the company's representative): name, birth date, country, address. */
export function AccountInformation({
  navigation,
}: RootStackScreenProps<'StationAccountInformation'>) {
  const dispatch = useAppDispatch();
  // `companyInformation` serves only to choose the title, between the representative of a company
  // and a private applicant.
  const { accountInformation: saved, companyInformation } = useAppSelector((state) => state.cpo);
  // The initialiser runs once, on mount, so later store changes do not overwrite what is being
  // typed. Details not saved yet become empty strings, which keeps the inputs controlled.
  const [fields, setFields] = useState<AccountFields>(() => ({
    name: saved.name ?? '',
    country: saved.country ?? '',
    address: saved.address ?? '',
  }));
  // A birth date must be picked; one saved before comes back.
  const [dob, setDob] = useState<Date | undefined>(() => dobDate(saved.dob));
  // The latest day that can be picked, fixed when the step opens.
  const [today] = useState(() => new Date());

  // The updater form merges one field into the latest draft, so an edit does not undo a change
  // made in the same batch.
  const change = (field: keyof AccountFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));
  // Checked against the current time at each render, whereas `today` stays fixed for the picker. A
  // birth date of today passes and one of tomorrow does not.
  const canSave = canSaveAccount(fields, dob, new Date());

  const handleSave = () => {
    // `canSave` is a plain boolean, so the extra `!dob` test is what tells TypeScript that the
    // date exists below.
    if (!canSave || !dob) return;
    // Stored as text, for example "1990-05-17", because Redux state should hold serialisable
    // values and a `Date` is not one.
    dispatch(setAccountInformation({ ...fields, dob: dobText(dob) }));
    // `navigate` leaves this step on the stack, so the applicant can return to it.
    navigation.navigate('StationChargerInformation');
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <Step>
        <StepHeader
          title={
            isCompanyApplication(companyInformation)
              ? 'Representative Information'
              : 'Account Information'
          }
          sentence={VERIFY_SENTENCE}
        />
        <Fields>
          <Input
            placeholder="Full Name"
            accessibilityLabel="Full Name"
            autoComplete="name"
            value={fields.name}
            onChangeText={change('name')}
          />
          <DateTimePicker date={dob} setDate={setDob} maximumDate={today} />
          <Input
            placeholder="Country of Residence"
            accessibilityLabel="Country of Residence"
            value={fields.country}
            onChangeText={change('country')}
          />
          <InputAddress
            placeholder="Address"
            getLocation={({ address }) =>
              setFields((current) => ({
                ...current,
                address,
                country: countryOfAddress(address),
              }))
            }
          />
        </Fields>
        <ButtonPrimary
          text="Save and Continue"
          iconRight={<ArrowRight />}
          disabled={!canSave}
          onPress={handleSave}
        />
      </Step>
    </CustomScrollView>
  );
}
