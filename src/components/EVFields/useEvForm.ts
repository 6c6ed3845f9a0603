import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { UserEv } from '@/api/userEv';
import {
  EMPTY_EV_FORM,
  evFormFromRecord,
  NO_PICTURE,
  type EvFormValues,
  type EvPicture,
} from './evForm';
import type { EVFieldsProps } from './EVFields';

/**
 * The state an EV form edits, owned by the screen that saves it: the two texts with
 * suggestions, the picture and the other fields. Starts from `ev` when one is edited.
 */
export function useEvForm(ev?: UserEv) {
  const [image, setImage] = useState<EvPicture>(() => (ev?.image ? { uri: ev.image } : NO_PICTURE));
  const [manufacturer, setManufacturer] = useState(ev?.manufacturer ?? '');
  const [model, setModel] = useState(ev?.model ?? '');
  const { control, setValue, getValues } = useForm<EvFormValues>({
    defaultValues: ev ? evFormFromRecord(ev) : EMPTY_EV_FORM,
  });

  const fieldsProps: Omit<EVFieldsProps, 'isLoading'> = {
    manufacturer,
    setManufacturer,
    model,
    setModel,
    image,
    setImage,
    control,
    setValue,
  };
  return { fieldsProps, image, manufacturer, model, getValues };
}
