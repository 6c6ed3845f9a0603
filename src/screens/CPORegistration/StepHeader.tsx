/*
 * Puts the same "CPO Registration" header on the form steps, with each step's own heading below
 * it.
 */
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { Heading } from './styles';

/**
 * Kept here so that steps asking for details to verify can share one wording.
 */
export const VERIFY_SENTENCE =
  'Please provide the information requested below so we can verify your application.';

/**
 * A missing or empty sentence draws no text element.
 */
type StepHeaderProps = { title: string; sentence?: string };

/** The header of the form steps, their heading and the sentence under it. */
export function StepHeader({ title, sentence }: StepHeaderProps) {
  return (
    <>
      <HeaderComponent title="CPO Registration" />
      <Heading>
        <Text typography="title2" accessibilityRole="header">
          {title}
        </Text>
        {sentence ? <Text secondary>{sentence}</Text> : null}
      </Heading>
    </>
  );
}
