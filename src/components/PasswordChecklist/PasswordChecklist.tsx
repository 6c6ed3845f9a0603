import Animated, { FadeIn } from 'react-native-reanimated';

import { PASSWORD_CHECKLIST_FADE_MS } from '@/core/timing';
import Check from '../../../assets/common/svg/components/Check';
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

/** The live checklist of the password rules: one row per rule, its tick coloured when met. */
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
      <List>
        {rows.map(({ key, label, met }) => (
          <Row
            key={key}
            accessible
            accessibilityLabel={label}
            accessibilityValue={{ text: met ? 'met' : 'not met' }}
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
