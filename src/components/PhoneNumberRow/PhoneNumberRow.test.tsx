/*
 * Renders the row with its providers and checks what a screen reader and the platform's autofill
 * meet in it.
 */
import { screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PhoneNumberRow } from './PhoneNumberRow';

describe('PhoneNumberRow', () => {
  it('is one dial-code button holding no field, and a phone field that fills in the number', () => {
    renderWithProviders(
      <PhoneNumberRow
        dialCode="+61"
        phone="412 345 678"
        onChangePhone={jest.fn()}
        phoneAccessibilityLabel="InputPhoneNumber"
      />,
    );
    const area = screen.getByRole('button', { name: 'Area +61, choose the dial code' });
    expect(within(area).getByText('+61')).toBeOnTheScreen();
    // The dial code has to be plain text, since an input would nest one control inside another.
    expect(within(area).UNSAFE_queryAllByType(TextInput)).toEqual([]);

    const phone = screen.getByLabelText('Phone Number');
    // The field is found by its visible label, while the label passed in is expected as its test
    // id.
    expect(phone.props).toMatchObject({ autoComplete: 'tel', testID: 'InputPhoneNumber' });
  });
});
