/*
 * Renders the shipping address inputs of the card order, each bound to a field under "shipping" in
 * the form from CardApplicationContext. Plain lines share one small component that wires value,
 * error, blur and keyboard focus. The street line uses the address search instead, and a picked
 * place replaces the whole address except the name.
 */
import { useContext } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { Input } from '@/components/Inputs/Input';
import { Text } from '@/components/Typography/Text';
import AlertHexagonIcon from '@assets/common/svg/components/Info';
import { CardApplicationContext, type CardApplicationFormData } from '../cardApplication';
import { AddressAutocomplete } from './AddressAutocomplete';
import { shippingFromPlace } from './rules';
import { Half, NoteRow, SideBySide, StepBody } from './styles';

/**
 * Derived from the form's data type, so a misspelt or removed address field fails to compile here.
 */
type ShippingKey = keyof CardApplicationFormData['shipping'];
/**
 * The dotted path by which react-hook-form addresses a nested field, such as "shipping.suburb".
 */
type ShippingField = `shipping.${ShippingKey}`;

/**
 * Value and text handler are left out because the form supplies them. The remaining input props
 * are spread last, so a caller's prop overrides the default of the same name, for instance
 * returnKeyType.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: ShippingKey;
  label: string;
  /** The field that the keyboard's "next" key moves to. */
  next?: ShippingKey;
};

/**
 * Builds the path for both binding and focusing, so the two use the same name.
 */
const fieldOf = (key: ShippingKey): ShippingField => `shipping.${key}`;

/** One typed line of the shipping address, bound to its form field. */
function ShippingInput({ name, label, next, ...inputProps }: FieldProps) {
  // setFocus finds its target through the field.ref attached below. The street line passes on no
  // ref, and accordingly no line names it as its next field.
  const { control, errors, setFocus } = useContext(CardApplicationContext);
  return (
    <Controller
      control={control}
      name={fieldOf(name)}
      render={({ field }) => (
        <Input
          ref={field.ref}
          label={label}
          accessibilityLabel={label}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={next ? () => setFocus?.(fieldOf(next)) : undefined}
          error={errors?.shipping?.[name]?.message}
          {...inputProps}
        />
      )}
    />
  );
}

/** The shipping part of the order's first step. */
export function TarnixCardShipping() {
  // A pick sets the whole shipping object at once, so the name is read with watch and passed back
  // in; otherwise it would be lost. A typed second address line is replaced along with the rest.
  const { control, errors, setValue, watch } = useContext(CardApplicationContext);
  // Undefined as long as no shipping line has an error. A pick revalidates just when errors are
  // already present, which clears the marks it has resolved; before that, picking does not mark
  // lines the user has yet to fill.
  const shippingErrors = errors?.shipping;

  return (
    <StepBody>
      <Text typography="title3">Shipping Address</Text>
      <ShippingInput name="name" label="Name" placeholder="Enter Name" />
      <Text typography="caption2">Address Line 1</Text>
      <Controller
        control={control}
        name="shipping.address_line_1"
        render={({ field }) => (
          <AddressAutocomplete
            placeholder="Enter Address Line 1"
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            error={shippingErrors?.address_line_1?.message}
            onPlacePicked={(details) =>
              setValue?.('shipping', shippingFromPlace(details, watch?.('shipping.name')), {
                shouldValidate: shippingErrors !== undefined,
              })
            }
          />
        )}
      />
      <ShippingInput
        name="address_line_2"
        label="Address Line 2"
        placeholder="Enter Address Line 2"
        next="suburb"
      />
      <ShippingInput name="suburb" label="Suburb" placeholder="Enter Suburb" next="state" />
      <SideBySide>
        <Half>
          <ShippingInput
            name="state"
            label="State"
            placeholder="Enter State"
            autoCapitalize="characters"
            next="postcode"
          />
        </Half>
        <Half>
          <ShippingInput
            name="postcode"
            label="Postcode"
            placeholder="Enter Postcode"
            keyboardType="number-pad"
          />
        </Half>
      </SideBySide>
      <ShippingInput
        name="country"
        label="Country"
        placeholder="Enter Country"
        autoCapitalize="characters"
      />
      <NoteRow>
        <AlertHexagonIcon />
        <Text typography="caption2">Your Tarnix Card will dispatch within 3 business days.</Text>
      </NoteRow>
    </StepBody>
  );
}
