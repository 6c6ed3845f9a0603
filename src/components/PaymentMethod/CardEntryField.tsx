import { CardField } from '@stripe/stripe-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const FIELD_STYLE: StyleProp<ViewStyle> = { width: '100%', height: 50, marginVertical: 30 };
const CARD_STYLE = { backgroundColor: '#FFFFFF', textColor: '#000000' } as const;
const PLACEHOLDERS = { number: '4242 4242 4242 4242' } as const;

/**
 * Stripe's own card entry: the number never passes through the app. Stripe reads what was typed
 * here when the screen asks it to create the payment method.
 */
export function CardEntryField() {
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={PLACEHOLDERS}
      cardStyle={CARD_STYLE}
      style={FIELD_STYLE}
      accessibilityLabel="Card details"
    />
  );
}
