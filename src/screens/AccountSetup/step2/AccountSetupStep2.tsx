/*
 * Takes the driver's first EV and saves it before opening step 3. `useEvForm` holds the form state
 * and supplies the props of `EVFields`; pressing "Add EV" turns that state into a record, prepares
 * the picture and sends both as one new EV. These steps run strictly in order, so an error in one
 * stops those after it and the driver stays on the step.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { EVFields } from '@/components/EVFields/EVFields';
import { evWriteFromForm } from '@/components/EVFields/evForm';
import { pictureForWrite } from '@/components/EVFields/evPicture';
import { useEvForm } from '@/components/EVFields/useEvForm';
import { useError } from '@/core/useError';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserEv } from '@/hooks/useUserEv';
import type { RootStackScreenProps } from '@/routing/types';
import { AccountSetupHeader } from '../AccountSetupHeader';
import { Intro, SaveButtonFrame, StepLine, StepTitle } from './styles';

/**
 * Gives the `useNavigation` hook its type, since the component takes no `navigation` prop.
 */
type Screen = RootStackScreenProps<'AccountSetupStep2'>;

/**
 * The message handed to `handleError` with whatever the save throws, such as a failed picture
 * resize.
 */
export const STEP_SAVE_FAILED = 'Error to save your information, try again';

/** Second step of the account set-up: the driver's first EV, which becomes the primary one. */
export function AccountSetupStep2() {
  const navigation = useNavigation<Screen['navigation']>();

  const { addOrUpdateEv } = useUserEv();
  const { handleError } = useError();
  const { fieldsProps, image, manufacturer, model, getValues } = useEvForm();

  // One save at a time, also for two presses in one frame.
  const { busy: isLoading, run: save } = useBusyAction(async () => {
    try {
      // Built before the picture is handled, so an error here comes before any upload.
      // `sendModelId: false` keeps the id of a picked model out of the request.
      const record = evWriteFromForm({
        values: getValues(),
        manufacturer,
        model,
        sendModelId: false,
      });
      // Awaited before the write because the record needs the resulting `image`.
      const picture = await pictureForWrite(image);
      const saved = await addOrUpdateEv({ ...record, image: picture, isPrimary: true }, 'add');
      // A falsy result keeps the driver here with the form as it was.
      if (saved) navigation.navigate('AccountSetupStep3');
    } catch (error) {
      handleError(error, STEP_SAVE_FAILED);
    }
  }, 'account setup EV save error');

  return (
    <CustomScrollView keyboardAwareScrollView>
      <AccountSetupHeader onSkip={() => navigation.navigate('AccountSetupStep3')} />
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
