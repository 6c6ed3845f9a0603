/*
 * Registers an RFID tag by number and nickname, then moves on to choosing the card that pays for
 * it. Both inputs live in local state, and pressing the button runs one busy action that sends
 * them through addRFIDTag. The outcome either sets a message shown on the form or navigates on
 * with the visual number that the server returned.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Input } from '@/components/Inputs/Input';
import { Text } from '@/components/Typography/Text';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';
import { HeroHeader } from './HeroHeader';
import { cleanTagNumber } from './rules';
import { Body, FormBody, HeroPicture, Screen } from './styles';

/**
 * Used when the call succeeds but its data has no visualNumber, which the next screen takes as a
 * route parameter.
 */
export const NO_RFID_RETURNED = 'No RFID returned from server';

/** Adds an RFID card or tag of another issuer, then asks for the card that pays for it. */
export function AddRFIDTag({ navigation }: RootStackScreenProps<'AddRFIDTag'>) {
  const { assets } = useTheme();
  const { addRFIDTag } = useUserTokens();
  const [serialNumber, setSerialNumber] = useState('');
  const [nickname, setNickname] = useState('');
  // One message serves the whole form: it is passed to both inputs, whichever value the server
  // refused. Typing does not clear it; a later run replaces or clears it.
  const [error, setError] = useState<string>();

  // The action works on the values of the render in which it was created, so it sends what the
  // inputs show.
  const adding = useBusyAction(async () => {
    const result = await addRFIDTag({ serialNumber, nickname });
    if (!result.isSuccess) {
      setError(result.error);
      return;
    }
    const visualNumber = result.data?.visualNumber;
    // A successful result without data ends up here too, because the optional chaining yields
    // undefined.
    if (visualNumber === undefined) {
      setError(NO_RFID_RETURNED);
      return;
    }
    // Clears an earlier failure before leaving, since this screen can stay mounted below the next
    // one and would show the old message on return.
    setError(undefined);
    navigation.navigate('SelectPaymentForRFID', { visualNumber, nextPage: 'TarnixCard' });
  }, 'Adding an RFID tag failed');

  return (
    <Screen>
      <StatusBar style="light" />
      <HeroHeader />
      <CustomScrollView noTopSafeArea paddingHorizontal={0} keyboardAwareScrollView>
        <HeroPicture source={assets.images.rfidCardSecondary} contentFit="cover" />
        <Body>
          <FormBody>
            <Text typography="title2" accessibilityRole="header">
              Add Your Own RFID tag
            </Text>
            <Text secondary>
              By connecting your RFID tag, you can initiate charging at any charger connected to the
              Tarnix network across Australia. Tap to start and stop charging.
            </Text>
            <Input
              label="RFID number"
              placeholder="Enter your RFID Number"
              value={serialNumber}
              onChangeText={(text) => setSerialNumber(cleanTagNumber(text))}
              autoCapitalize="characters"
              returnKeyType="next"
              error={error}
            />
            <Input
              label="RFID Nickname"
              placeholder="Enter your RFID Nickname"
              value={nickname}
              onChangeText={setNickname}
              returnKeyType="done"
              error={error}
            />
            <ButtonPrimary
              text="Add RFID Tag"
              justifyCenter
              disabled={adding.busy}
              isLoading={adding.busy}
              onPress={() => void adding.run()}
            />
          </FormBody>
        </Body>
      </CustomScrollView>
    </Screen>
  );
}
