/*
 * Gives the application summary pages their common parts: header, detail rows, the submit hook and
 * the terms section with its button. A page passes its rows to DetailRows, takes submit and
 * loading from useSubmitApplication, and hands TermsAndSubmit a callback that calls submit with
 * the request body. The loading flag flows back into the button, so it stays disabled while a
 * request runs. Success leads to the StationApplicationSent route.
 */
import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { Fragment, useRef, useState } from 'react';

import type { CpoRegistration } from '@/api/user';
import { AlertComponent } from '@/components/Alerts/Alerts';
import { ButtonPrimary } from '@/components/Buttons';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { PRIVACY_POLICY_URL } from '@/core/constants';
import { log } from '@/core/logger';
import { useUser } from '@/hooks/useUser';
import AlertHexagonIcon from '@assets/common/svg/components/Info';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { DetailRow, DetailValue, TermsLink, TermsRow } from './styles';

/** Shown for a value the application does not hold. */
const NO_VALUE = '-';

export function SummaryHeader() {
  return (
    <>
      <HeaderComponent title="Application Summary" />
      <AlertComponent
        leftIcon={<AlertHexagonIcon />}
        text="Please confirm your details before submitting."
      />
    </>
  );
}

/**
 * The label doubles as the React key of its row, so two rows of one list must not share a label.
 * An absent or empty value shows as "-".
 */
export type Detail = { label: string; value?: string };

/** Label and value rows, divided by rules. */
export function DetailRows({ rows }: { rows: Detail[] }) {
  return (
    <>
      {rows.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <DetailRow>
            <Text secondary>{label}</Text>
            <DetailValue typography="semiBold">{value || NO_VALUE}</DetailValue>
          </DetailRow>
        </Fragment>
      ))}
    </>
  );
}

/** Sends the application once per press; true when the backend took it. */
export function useSubmitApplication() {
  const navigation = useNavigation();
  const { registerCpo } = useUser();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading reaches the button with the next render; a second press
  // before that render is stopped here.
  const sending = useRef(false);

  const submit = async (body: CpoRegistration) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // A falsy result keeps the user on the summary without a log entry; a rejected call is
      // logged below.
      if (await registerCpo(body)) navigation.navigate('StationApplicationSent');
    } catch (error) {
      log.error('update user error', error);
    } finally {
      // Runs after success, refusal and error alike, so a failed attempt can be sent again.
      sending.current = false;
      setLoading(false);
    }
  };
  return { submit, loading };
}

type TermsAndSubmitProps = {
  onSubmit: () => void;
  loading: boolean;
  /** Whether the button shows its own spinner (the residential page covers itself instead). */
  showSpinner?: boolean;
};

/** The terms box and "Submit Application", which waits for the box. */
export function TermsAndSubmit({ onSubmit, loading, showSpinner = true }: TermsAndSubmitProps) {
  // Lives in this component alone: a fresh mount starts unticked, and the choice is not passed to
  // onSubmit.
  const [agreed, setAgreed] = useState(false);
  const openTerms = () => {
    WebBrowser.openBrowserAsync(PRIVACY_POLICY_URL).catch((error: unknown) =>
      log.error('terms page error', error),
    );
  };
  return (
    <>
      <TermsRow>
        <CustomCheckbox
          text="I agree to"
          accessibilityLabel="I agree to terms & conditions"
          value={agreed}
          setChecked={setAgreed}
        />
        <TermsLink accessibilityRole="link" onPress={openTerms}>
          <Text typography="bold"> terms & conditions.</Text>
        </TermsLink>
      </TermsRow>
      <ButtonPrimary
        text="Submit Application"
        iconRight={<ArrowRight />}
        isLoading={showSpinner && loading}
        disabled={!agreed || loading}
        onPress={onSubmit}
      />
    </>
  );
}
