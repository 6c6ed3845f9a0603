/*
 * Takes a serial number, cleans it on each change and sends it as a token update that switches the
 * card on. A successful write leads back to the card home, which reads its list again on focus. A
 * refused one keeps the driver here with the typed number and the reason under the input.
 */
import { useState } from 'react';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs/Input';
import { Text } from '@/components/Typography/Text';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';
import { cleanSerialNumber } from './rules';
import { FormBody, Screen } from './styles';

/** Activates a network card that has arrived by post, by its printed serial number. */
export function TarnixCardActivate({ navigation }: RootStackScreenProps<'TarnixCardActivate'>) {
  const { updateToken } = useUserTokens();
  // Holds the cleaned text, not the raw input, so the empty check on the button and the request
  // both see the same value. Typing only blanks leaves it empty.
  const [serialNumber, setSerialNumber] = useState('');
  const [error, setError] = useState<string>();

  // `busy` disables the button while the request runs, so one number is not sent twice by a double
  // press.
  const activation = useBusyAction(async () => {
    const result = await updateToken({ visualNumber: serialNumber, activate: true });
    if (result.isSuccess) {
      navigation.navigate('TarnixCard');
      return;
    }
    // Reached only on a refusal, because success has already returned above.
    setError(result.error);
  }, 'Card activation failed');

  return (
    <Screen>
      <CustomScrollView keyboardAwareScrollView>
        <HeaderComponent />
        <FormBody>
          <Text typography="title2" accessibilityRole="header">
            Activate a Tarnix RFID Card
          </Text>
          <Text secondary>
            Once you receive your Tarnix Card in the mail enter the serial number located on the
            front of the card below.
          </Text>
          <Input
            label="Serial Number"
            placeholder="Enter your serial number"
            value={serialNumber}
            onChangeText={(text) => setSerialNumber(cleanSerialNumber(text))}
            autoCapitalize="characters"
            returnKeyType="done"
            error={error}
          />
          <ButtonPrimary
            text="Activate Tarnix Card"
            justifyCenter
            disabled={serialNumber === '' || activation.busy}
            isLoading={activation.busy}
            onPress={() => void activation.run()}
          />
        </FormBody>
      </CustomScrollView>
    </Screen>
  );
}
