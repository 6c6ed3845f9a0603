/*
 * Shows one form for adding and for editing an EV and writes the result through the user EV hook.
 * `useEvForm` holds the form state, seeded from the route's `evDetails`; an id in it selects the
 * title and the kind of write. On save the values become a record, the picture is made ready, and
 * the record goes out as an update or an add. Success removes the details routes and goes back,
 * while failure leaves the form open with its input.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { EVFields } from '@/components/EVFields/EVFields';
import { evWriteFromForm } from '@/components/EVFields/evForm';
import { pictureForWrite } from '@/components/EVFields/evPicture';
import { useEvForm } from '@/components/EVFields/useEvForm';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { useError } from '@/core/useError';
import { useUserEv } from '@/hooks/useUserEv';
import type { RootStackScreenProps } from '@/routing/types';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { canSaveAddEv, withoutRoutesNamed } from '../rules';
import { SaveButtonFrame } from './styles';

type Screen = RootStackScreenProps<'AddEV'>;

const HEADER_STYLE = { marginBottom: 30 } as const;

export const PICTURE_NOT_SAVED = 'Error to save your information, try again';

/** Adds an EV, or edits the one given as `evDetails` when it has an id. */
export function AddEV() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();

  const evDetails = route.params?.evDetails;
  const editedId = evDetails?.id;
  const title = editedId ? 'Edit EV' : 'Add EV';

  const { getEvs, addOrUpdateEv } = useUserEv();
  const { handleError } = useError();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas `isLoading` changes with the next render; two presses within
  // one render would both pass a check on the state.
  const isSaving = useRef(false);
  const { fieldsProps, image, manufacturer, model, getValues } = useEvForm(evDetails);

  async function save() {
    if (isSaving.current) return;
    isSaving.current = true;
    setIsLoading(true);
    // Stays false when a step throws or the hook reports a failure, so the navigation below is
    // skipped.
    let saved = false;
    try {
      const record = evWriteFromForm({
        values: getValues(),
        manufacturer,
        model,
        sendModelId: true,
      });
      // Awaited before the EV is written, so a picture that fails to resize leaves no half-saved
      // record.
      const picture = await pictureForWrite(image);
      if (editedId) {
        saved = await addOrUpdateEv(
          { ...record, image: picture, id: editedId, isPrimary: evDetails?.is_primary ?? false },
          'update',
        );
      } else {
        const { data } = await getEvs();
        // The driver's first EV becomes the primary one; an unknown list keeps it secondary.
        const isFirstEv = Array.isArray(data?.evs) && data.evs.length === 0;
        saved = await addOrUpdateEv({ ...record, image: picture, isPrimary: isFirstEv }, 'add');
      }
    } catch (error) {
      // Only the resize can throw: the hook reports its own failures.
      handleError(error, PICTURE_NOT_SAVED);
    } finally {
      isSaving.current = false;
      setIsLoading(false);
    }
    if (!saved) return;
    // The reset must come before `goBack`: Root, EvDetails, AddEV becomes Root, AddEV, and going
    // back then lands on Root instead of on outdated details.
    navigation.dispatch(
      CommonActions.reset(withoutRoutesNamed(navigation.getState(), 'EvDetails')),
    );
    navigation.goBack();
  }

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent title={title} style={HEADER_STYLE} />
      <EVFields {...fieldsProps} isLoading={isLoading} />
      <SaveButtonFrame>
        <ButtonPrimary
          text={title}
          iconRight={<ArrowRight />}
          isLoading={isLoading}
          disabled={!canSaveAddEv({ isLoading, model, pictureUri: image.uri })}
          onPress={save}
        />
      </SaveButtonFrame>
    </CustomScrollView>
  );
}
