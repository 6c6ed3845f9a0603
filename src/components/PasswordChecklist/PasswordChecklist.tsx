import Animated, { FadeIn } from 'react-native-reanimated';

import { PASSWORD_CHECKLIST_FADE_MS } from '@/core/timing';
import Check from '@assets/common/svg/components/Check';
import { type ChecklistRow, passwordRuleRows } from './rules';
import { List, Row, RowText } from './styles';

export type PasswordChecklistProps = {
  /** The password the rules are checked against, on every keystroke. */
  password: string;
  /** Icon colour of a met rule. */
  metColor: string;
  /** Icon colour of an unmet rule. */
  unmetColor: string;
  /** Rows after the five rules (such as the confirmation matching). */
  extraRows?: ChecklistRow[];
  /** Fades the list in when it appears. */
  fadeIn?: boolean;
};

/** What a screen reader says for a rule: its text, then whether the password meets it. */
export function ruleSpokenName({ label, met }: Pick<ChecklistRow, 'label' | 'met'>): string {
  return `${label}, ${met ? 'met' : 'not met'}`;
}

/**
 * The live checklist of the password rules: one row per rule, its tick coloured when met. To a
 * screen reader it is a list whose items say whether each rule is met.
 */
export function PasswordChecklist({
  password,
  metColor,
  unmetColor,
  extraRows = [],
  fadeIn = false,
}: PasswordChecklistProps) {
  const rows = [...passwordRuleRows(password), ...extraRows];
  return (
    <Animated.View entering={fadeIn ? FadeIn.duration(PASSWORD_CHECKLIST_FADE_MS) : undefined}>
      <List role="list">
        {rows.map(({ key, label, met }) => (
          <Row
            key={key}
            accessible
            role="listitem"
            accessibilityLabel={ruleSpokenName({ label, met })}
          >
            <Check testID={key} color={met ? metColor : unmetColor} />
            <RowText typography="semiBold" secondary>
              {label}
            </RowText>
          </Row>
        ))}
      </List>
    </Animated.View>
  );
}
