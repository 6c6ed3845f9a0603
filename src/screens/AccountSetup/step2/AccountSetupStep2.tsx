import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useUserEv } from '../../../app/hooks/useUserEv';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useError } from '../../../app/useError';
import { ButtonPrimary } from '../../../components/Buttons';
import { CustomScrollView } from '../../../components/CustomScrollView/CustomScrollView';
import { evWriteFromForm } from '../../../components/EVFields/evForm';
import { EVFields } from '../../../components/EVFields/EVFields';
import { pictureForWrite } from '../../../components/EVFields/evPicture';
import { useEvForm } from '../../../components/EVFields/useEvForm';
import { HeaderComponent } from '../../../components/Header/HeaderComponent';
import { Intro, SaveButtonFrame, SkipLink, SkipText, StepLine, StepTitle } from './styles';

type Screen = RootStackScreenProps<'AccountSetupStep2'>;

export const STEP_SAVE_FAILED = 'Error to save your information, try again';

/** Second step of the account set-up: the driver's first EV, which becomes the primary one. */
export function AccountSetupStep2() {
  const navigation = useNavigation<Screen['navigation']>();

  const { addOrUpdateEv } = useUserEv();
  const { handleError } = useError();
  const [isLoading, setIsLoading] = useState(false);
  // A second press in the same frame reaches the handler before the button shows as busy.
  const isSaving = useRef(false);
  const { fieldsProps, image, manufacturer, model, getValues } = useEvForm();

  async function save() {
    if (isSaving.current) return;
    isSaving.current = true;
    setIsLoading(true);
    try {
      const record = evWriteFromForm({
        values: getValues(),
        manufacturer,
        model,
        sendModelId: false,
      });
      const picture = await pictureForWrite(image);
      const saved = await addOrUpdateEv({ ...record, image: picture, isPrimary: true }, 'add');
      if (saved) navigation.navigate('AccountSetupStep3');
    } catch (error) {
      handleError(error, STEP_SAVE_FAILED);
    } finally {
      isSaving.current = false;
      setIsLoading(false);
    }
  }

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent
        title="Account Setup"
        customButton={
          <SkipLink
            accessibilityRole="button"
            onPress={() => navigation.navigate('AccountSetupStep3')}
          >
            <SkipText typography="bold">Skip</SkipText>
          </SkipLink>
        }
      />
      <StepLine typography="semiBold">Step 2 of 3</StepLine>
      <StepTitle typography="title0">Add EV</StepTitle>
      <Intro typography="semiBold">
        Add your car to see the state of the charge and different insights
      </Intro>
      <EVFields {...fieldsProps} isLoading={isLoading} />
      <SaveButtonFrame>
        <ButtonPrimary text="Add EV" justifyCenter isLoading={isLoading} onPress={save} />
      </SaveButtonFrame>
    </CustomScrollView>
  );
}
