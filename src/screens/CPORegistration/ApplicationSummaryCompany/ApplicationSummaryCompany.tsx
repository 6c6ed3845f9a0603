/*
 * Turns the application held in the `cpo` slice into two lists of rows, draws each in its own
 * group and ends with the shared terms block. Nothing can be edited here: the rows and the request
 * body come from the same slice objects, so what the user reads is what `companyBody` receives.
 * The request goes out through `useSubmitApplication` once the terms block reports a submission.
 */
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Text } from '@/components/Typography/Text';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import { companyBody, shownDob } from '../rules';
import { Group, Step } from '../styles';
import {
  DetailRows,
  SummaryHeader,
  TermsAndSubmit,
  useSubmitApplication,
  type Detail,
} from '../SummaryParts';

/** The company's application as entered, its terms and the submission. */
export function ApplicationSummaryCompany() {
  const userId = useAppSelector(userState).currentUser.id;
  const { accountInformation: account, companyInformation: company } = useAppSelector(
    (state) => state.cpo,
  );
  const { submit, loading } = useSubmitApplication();

  // An undefined or erased website adds no row, while the rows below stay in the list whatever
  // their value.
  const companyRows: Detail[] = [
    ...(company.company_website
      ? [{ label: 'Website(optional)', value: company.company_website }]
      : []),
    { label: 'Country of Registration', value: company.company_country },
    { label: 'Address', value: company.company_address },
    { label: 'Company License Number', value: company.company_license_number },
  ];
  // `shownDob` is for display: the test shows 31/07/1990 here and sends 1990-07-31.
  const representativeRows: Detail[] = [
    { label: 'Name', value: account.name },
    { label: 'Date of Birth', value: shownDob(account.dob) },
    { label: 'Country of Residence', value: account.country },
    { label: 'Address', value: account.address },
    { label: 'Charger Info', value: account.cpo_type },
  ];

  return (
    <CustomScrollView>
      <Step>
        <SummaryHeader />
        <Group>
          <Text typography="title2">Company Information</Text>
          <Text typography="title3">{company.company_name || '-'}</Text>
          <Text secondary>Commercial application</Text>
          <DetailRows rows={companyRows} />
        </Group>
        <Group>
          <Text typography="title2">Representative Information</Text>
          <DetailRows rows={representativeRows} />
        </Group>
        <TermsAndSubmit
          loading={loading}
          onSubmit={() => submit(companyBody(userId, account, company))}
        />
      </Step>
    </CustomScrollView>
  );
}
