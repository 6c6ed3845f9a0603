/*
 * Asks for the reason of a deletion and hands it to the submit page. The choice is one string in
 * local state, where '' means none; a press runs it through `toggledReason`, and both the checked
 * box and the Next button follow from the result. The chosen text itself travels on as the
 * `reason` route parameter.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { DELETE_REASONS, toggledReason } from '../../rules';
import { Choices, Page } from '../styles';

const QUESTION = 'Why are you deleting your account?';

/** First page of the deletion: one reason, required. */
export function DeleteReason({ navigation }: RootStackScreenProps<'DeleteAccountReason'>) {
  // One string instead of a flag per box keeps two reasons from being checked together: pressing B
  // while A is chosen gives B, and pressing B again gives ''.
  const [reason, setReason] = useState('');
  return (
    <CustomScrollView>
      <HeaderComponent title="Delete account" />
      <Page>
        <Text typography="title2">{QUESTION}</Text>
        <Choices role="radiogroup" accessibilityLabel={QUESTION} testID="delete-reasons">
          {DELETE_REASONS.map((text) => (
            <CustomCheckbox
              key={text}
              // Boxes to look at, but one choice of several.
              role="radio"
              text={text}
              value={reason === text}
              setChecked={() => setReason((chosen) => toggledReason(chosen, text))}
            />
          ))}
        </Choices>
        <ButtonPrimary
          text="Next"
          iconRight={<ArrowRight />}
          disabled={reason === ''}
          onPress={() => navigation.navigate('DeleteAccountSubmit', { reason })}
        />
      </Page>
    </CustomScrollView>
  );
}
