import { useRef, useState } from 'react';

import { Countdown } from '@/components/Countdown/Countdown';
import { log } from '@/core/logger';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { Link, LinkText, Row } from './styles';

export const CODE_RESENT = 'Code resend successfully';

export type ResendCodeProps = {
  /** Seconds before "Resend Code" is offered. */
  duration: number;
  /**
   * Asks for a new code; resolves to whether it was sent. A refusal is shown by the caller, and
   * the countdown then starts over so the driver can try again.
   */
  onResend: () => Promise<boolean>;
};

/**
 * The countdown and the "Resend Code" link of a code screen. The link is offered once the
 * countdown is over, is disabled while its request runs, and a code that was sent is not sent
 * again during this visit.
 */
export function ResendCode({ duration, onResend }: ResendCodeProps) {
  // A new round restarts the countdown after a refused resend.
  const [round, setRound] = useState(0);
  const [allowed, setAllowed] = useState(false);
  const [sending, setSending] = useState(false);
  // Two presses in one frame both reach the handler before the link re-renders as disabled.
  const sendingRef = useRef(false);

  const handlePress = async () => {
    if (!allowed || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    let sent = false;
    try {
      sent = await onResend();
    } catch (error) {
      log.error('Resending the code failed', error);
    }
    sendingRef.current = false;
    setSending(false);
    setAllowed(false);
    if (sent) showToast({ message: CODE_RESENT, status: TOAST_STATUS.SUCCESS });
    else setRound((value) => value + 1);
  };

  const enabled = allowed && !sending;
  return (
    <Row>
      <Countdown key={round} duration={duration} onComplete={() => setAllowed(true)} />
      <Link
        testID="ResendCodeButton"
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={handlePress}
      >
        <LinkText typography="semiBold" $enabled={enabled}>
          Resend Code
        </LinkText>
      </Link>
    </Row>
  );
}
