/*
 * Shows a private applicant's details from the `cpo` slice and sends them once the terms block
 * reports a submission. The rows and the request body are both taken from the same account object,
 * with the user id added for the request.
 */
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Text } from '@/components/Typography/Text';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import { reasonSentence, residentialBody, shownDob } from '../rules';
import { Group, Step } from '../styles';
import { DetailRows, SummaryHeader, TermsAndSubmit, useSubmitApplication } from '../SummaryParts';

/** A private applicant's application as entered, its terms and the submission. */
export function ApplicationSummaryResidential() {
  const userId = useAppSelector(userState).currentUser.id;
  // Company details are left unread, so a company entered earlier in the session reaches neither
  // the rows nor the body.
  const account = useAppSelector((state) => state.cpo.accountInformation);
  const { submit, loading } = useSubmitApplication();

  // The spinner is a sibling after the scroll view, so it does not scroll with the content;
  // `showSpinner={false}` tells the terms block to leave it to this screen.
  return (
    <>
      <CustomScrollView>
        <Step>
          <SummaryHeader />
          <Group>
            <Text typography="title2">{account.name || '-'}</Text>
            <Text secondary>Residential application</Text>
            <DetailRows
              rows={[
                { label: 'Date of Birth', value: shownDob(account.dob) },
                { label: 'Country of Residence', value: account.country },
                { label: 'Address', value: account.address },
                { label: 'Charger Info', value: reasonSentence(account.cpo_reason) },
              ]}
            />
          </Group>
          <TermsAndSubmit
            loading={loading}
            showSpinner={false}
            onSubmit={() => submit(residentialBody(userId, account))}
          />
        </Step>
      </CustomScrollView>
      <ActivityIndicator isLoading={loading} />
    </>
  );
}
