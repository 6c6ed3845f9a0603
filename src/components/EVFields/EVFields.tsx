import { useCallback, useState } from 'react';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Input, InputAutoComplete } from '@/components/Inputs';
import { Text } from '@/components/Typography/Text';
import { NO_PICTURE, type EvFormValues, type EvPicture } from './evForm';
import { fieldText, firstPictureOf, modelsOfMake, type EvModel } from './evModels';
import { PictureBox } from './PictureBox';
import { Fields } from './styles';
import { useEvModelCatalog } from './useEvModelCatalog';

export type EVFieldsProps = {
  manufacturer: string;
  setManufacturer: (text: string) => void;
  model: string;
  setModel: (text: string) => void;
  image: EvPicture;
  setImage: (picture: EvPicture) => void;
  /** The holding screen's form state; no field has a rule. */
  control: Control<EvFormValues>;
  setValue: UseFormSetValue<EvFormValues>;
  /** True while the screen saves: the picture cannot be changed then. */
  isLoading?: boolean;
};

type PlainField = {
  name: Exclude<keyof EvFormValues, 'evId' | 'range'>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  unit?: string;
};

const NO_SUGGESTIONS: readonly EvModel[] = [];

const PLAIN_FIELDS: readonly PlainField[] = [
  { name: 'year', label: 'Year', placeholder: 'Year', keyboardType: 'number-pad' },
  { name: 'licensePlateNumber', label: 'Plate Number', placeholder: 'License Plate Number' },
  {
    name: 'batteryCapacity',
    label: 'Battery Capacity',
    placeholder: 'Battery Capacity',
    keyboardType: 'number-pad',
    unit: 'kWh',
  },
  { name: 'plugType', label: 'Plug Type', placeholder: 'Preferred Plug Type' },
  { name: 'chargingType', label: 'Charging Type', placeholder: 'Preferred Charging Type' },
  { name: 'nickname', label: 'EV Nickname', placeholder: 'EV Nickname' },
];

/**
 * The EV form of the add, edit and account-setup screens: make and model with suggestions from
 * the EV-model database, the other fields, and the picture. A picked model fills its data; a
 * changed make clears everything that came from the model. The holding screen saves.
 */
export function EVFields({
  manufacturer,
  setManufacturer,
  model,
  setModel,
  image,
  setImage,
  control,
  setValue,
  isLoading = false,
}: EVFieldsProps) {
  const catalog = useEvModelCatalog();
  // A model pick closes its suggestions until the text differs from the one typed before the
  // pick; the kit's delayed copy of a picked text that differs counts, as typing would.
  const [textBeforePick, setTextBeforePick] = useState<string>();
  const isModelListClosed = textBeforePick !== undefined;
  const modelSource =
    isModelListClosed || !manufacturer ? NO_SUGGESTIONS : modelsOfMake(catalog, manufacturer);

  const resetModelSide = useCallback(
    (removePicture: boolean) => {
      setModel('');
      setValue('evId', 0);
      setValue('batteryCapacity', '');
      setValue('plugType', '');
      setValue('chargingType', '');
      setValue('range', '');
      if (removePicture) setImage(NO_PICTURE);
    },
    [setImage, setModel, setValue],
  );

  const changeManufacturer = useCallback(
    (text: string) => {
      setManufacturer(text);
      resetModelSide(true);
    },
    [resetModelSide, setManufacturer],
  );

  // The make's text arrives with the kit's delayed copy, which resets the model side once more:
  // written at once, it would offer models that the copy then wipes.
  const pickManufacturer = useCallback(
    (record: EvModel) => resetModelSide(firstPictureOf(record) !== undefined),
    [resetModelSide],
  );

  const changeModel = useCallback(
    (text: string) => {
      // Reads the latest pick: the kit's delayed copy comes through an older render's handler.
      setTextBeforePick((before) => (text === before ? before : undefined));
      setModel(text);
    },
    [setModel],
  );

  // A model pick writes its text at once, not when the kit hands it over 500 ms later: a save in
  // between would otherwise send the typed text with the picked model's id.
  const pickModel = useCallback(
    (record: EvModel) => {
      setTextBeforePick(model);
      if (typeof record.model === 'string') setModel(record.model);
      setValue('evId', typeof record.id === 'number' ? record.id : 0);
      setValue('batteryCapacity', fieldText(record.batterySize));
      setValue('plugType', fieldText(record.plugType));
      setValue('chargingType', fieldText(record.chargePort));
      setValue('range', fieldText(record.range));
      const picture = firstPictureOf(record);
      if (picture !== undefined) setImage({ uri: picture });
    },
    [model, setImage, setModel, setValue],
  );

  return (
    <Fields>
      <InputAutoComplete
        data={catalog.makes}
        property="manufacturer"
        label="Manufacturer"
        placeholder="Manufacturer"
        value={manufacturer}
        onChangeText={changeManufacturer}
        onItemSelected={pickManufacturer}
      />
      <InputAutoComplete
        data={modelSource}
        property="model"
        label="Model"
        placeholder="Model"
        value={model}
        onChangeText={changeModel}
        onItemSelected={pickModel}
      />
      {PLAIN_FIELDS.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              label={field.label}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              value={value === undefined || value === null ? '' : String(value)}
              onChangeText={onChange}
              onBlur={onBlur}
              rightIcon={
                field.unit ? (
                  <Text typography="semiBold" secondary>
                    {field.unit}
                  </Text>
                ) : undefined
              }
            />
          )}
        />
      ))}
      <PictureBox image={image} setImage={setImage} disabled={isLoading} />
    </Fields>
  );
}
