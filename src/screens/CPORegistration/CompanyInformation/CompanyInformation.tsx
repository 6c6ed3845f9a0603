/*
 * Collects the company's details in local state and writes them to the `cpo` slice in one go when
 * the user saves, then opens the account step. Leaving without saving keeps the slice as it was.
 * `canSaveCompany` decides both whether the button is enabled and whether the save handler goes
 * ahead.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Input } from '@/components/Inputs';
import { InputAddress } from '@/components/Inputs/Address/InputAddress';
import type { RootStackScreenProps } from '@/routing/types';
import { setCompanyInformation } from '@/state/cpoSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { canSaveCompany, countryOfAddress, type CompanyFields } from '../rules';
import { StepHeader, VERIFY_SENTENCE } from '../StepHeader';
import { Fields, Step } from '../styles';

/** The company of a commercial application. */
export function CompanyInformation({
  navigation,
}: RootStackScreenProps<'StationCompanyInformation'>) {
  const dispatch = useAppDispatch();
  // Read for the starting values; a later change of the slice does not reach the fields while the
  // form stays mounted. The website alone keeps its undefined value, so one never typed stays
  // apart from one typed and erased, which is "".
  const saved = useAppSelector((state) => state.cpo.companyInformation);
  // A local copy, filled from the application as last saved; the slice changes on "Save".
  const [fields, setFields] = useState<CompanyFields>(() => ({
    company_name: saved.company_name ?? '',
    company_website: saved.company_website,
    company_country: saved.company_country ?? '',
    company_address: saved.company_address ?? '',
    company_license_number: saved.company_license_number ?? '',
  }));

  // Takes the field name and returns the handler for its input. The update builds on the current
  // state, so changes that arrive together, such as a picked address and typed text, do not
  // overwrite each other.
  const change = (field: keyof CompanyFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const handleSave = () => {
    // Repeats the button's own condition, so incomplete fields are not stored even if the handler
    // is called another way.
    if (!canSaveCompany(fields)) return;
    dispatch(setCompanyInformation(fields));
    navigation.navigate('StationAccountInformation');
  };

  // Picking an address sets the country in the same update and replaces one typed before: "2 High
  // St, Sydney NSW, Australia" gives "Australia". The country stays editable afterwards, so a
  // company registered elsewhere can still correct it.
  return (
    <CustomScrollView keyboardAwareScrollView>
      <Step>
        <StepHeader title="Company Information" sentence={VERIFY_SENTENCE} />
        <Fields>
          <Input
            placeholder="Company Name"
            accessibilityLabel="Company Name"
            value={fields.company_name}
            onChangeText={change('company_name')}
          />
          <Input
            placeholder="Website (optional)"
            accessibilityLabel="Website (optional)"
            keyboardType="url"
            autoCapitalize="none"
            value={fields.company_website ?? ''}
            onChangeText={change('company_website')}
          />
          <Input
            placeholder="Country of Registration"
            accessibilityLabel="Country of Registration"
            value={fields.company_country}
            onChangeText={change('company_country')}
          />
          <InputAddress
            placeholder="Address"
            getLocation={({ address }) =>
              setFields((current) => ({
                ...current,
                company_address: address,
                company_country: countryOfAddress(address),
              }))
            }
          />
          <Input
            placeholder="Company License Number"
            accessibilityLabel="Company License Number"
            value={fields.company_license_number}
            onChangeText={change('company_license_number')}
          />
        </Fields>
        <ButtonPrimary
          text="Save and Continue"
          iconRight={<ArrowRight />}
          disabled={!canSaveCompany(fields)}
          onPress={handleSave}
        />
      </Step>
    </CustomScrollView>
  );
}
