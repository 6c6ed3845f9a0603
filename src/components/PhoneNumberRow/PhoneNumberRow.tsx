import { useNavigation } from '@react-navigation/native';

import { AU_PHONE_NUMBER, CustomMaskInput } from '@/components/Inputs';
import { AreaBox, AreaCaption, AreaPress, AreaValue, PhoneField, Row } from './styles';

export type PhoneNumberRowProps = {
  /** The dial code shown in the "Area" field ("+61"). */
  dialCode: string;
  /** The phone number as the mask shows it ("412 345 678"). */
  phone: string;
  /** Receives the masked text. */
  onChangePhone: (masked: string) => void;
  /** Accessibility label of the phone field (default: its label). */
  phoneAccessibilityLabel?: string;
};

/**
 * The "Area" dial code and the phone number side by side. The dial code is not typed: a press
 * opens the country list, which writes the choice into the signed-in user.
 */
export function PhoneNumberRow({
  dialCode,
  phone,
  onChangePhone,
  phoneAccessibilityLabel,
}: PhoneNumberRowProps) {
  const navigation = useNavigation();
  return (
    <Row>
      <AreaPress
        accessibilityRole="button"
        accessibilityLabel={`Area ${dialCode}, choose the dial code`}
        onPress={() => navigation.navigate('SelectCountryCode')}
      >
        {/* Text drawn like a field: an input here would be a control inside the button. */}
        <AreaCaption typography="caption2">Area</AreaCaption>
        <AreaBox>
          <AreaValue>{dialCode}</AreaValue>
        </AreaBox>
      </AreaPress>
      <PhoneField>
        <CustomMaskInput
          label="Phone Number"
          accessibilityLabel={phoneAccessibilityLabel ?? 'Phone Number'}
          placeholder="Phone Number"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          mask={AU_PHONE_NUMBER}
          value={phone}
          onChangeText={(masked) => onChangePhone(masked)}
        />
      </PhoneField>
    </Row>
  );
}
