import type { PaymentMethodComponentProps } from '@/components/PaymentMethod/PaymentMethodComponent';

/**
 * The card list as a screen. Select mode (opened to change the card of a charge) only sets the
 * chosen card and goes back; primary mode manages the cards through their menus.
 */
export function paymentMethodScreenProps(goBackOnSelect?: boolean): PaymentMethodComponentProps {
  if (goBackOnSelect === true) {
    return {
      headerComponentTitle: 'Select Payment Method',
      isCardSelectable: true,
      selectionSelectsPrimary: false,
      autoSelectPrimary: false,
      goBackOnSelect: true,
    };
  }
  return {
    headerComponentTitle: 'Payment Method',
    isCardSelectable: false,
    selectionSelectsPrimary: true,
    autoSelectPrimary: false,
    goBackOnSelect,
  };
}
