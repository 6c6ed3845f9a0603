/*
 * Web stand-in for the Stripe mobile SDK, which has no web build: the browser preview shows the
 * screens, and every payment call answers that payments need the phone app.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

const unavailable = { code: 'Failed', message: 'Payments need the phone app.' };

export const StripeProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
// Takes the field's place (its style: size and margins), so the screen keeps its layout.
export const CardField = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[{ justifyContent: 'center', paddingHorizontal: 12, borderWidth: 1 }, style]}>
    <Text>Card entry needs the phone app.</Text>
  </View>
);
export const resetPaymentSheetCustomer = async () => null;
export const initPaymentSheet = async () => ({ error: unavailable });
export const presentPaymentSheet = async () => ({ error: unavailable });
export const createPaymentMethod = async () => ({ error: unavailable });
export const confirmPayment = async () => ({ error: unavailable });
export const confirmPaymentSheetPayment = async () => ({ error: unavailable });
export const useStripe = () => ({
  initPaymentSheet,
  presentPaymentSheet,
  createPaymentMethod,
  confirmPayment,
  confirmPaymentSheetPayment,
  resetPaymentSheetCustomer,
});
export const PaymentSheetError = { Canceled: 'Canceled', Failed: 'Failed', Timeout: 'Timeout' };
