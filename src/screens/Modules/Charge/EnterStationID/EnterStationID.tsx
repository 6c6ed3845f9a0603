/*
 * Lets the driver type a station ID, looks it up and opens charging setup for that station's
 * location, filtered to that station. A submit passes through canConnect, the lookup and
 * typedFailureToast in turn, and ends in an error toast or in navigation. The loading flag is
 * shared by the field, the button and the submit guard, so they lock and unlock together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs/Input';
import { Text } from '@/components/Typography/Text';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useOpenChargingSetup } from '@/hooks/useOpenChargingSetup';
import { canConnect, stationIdOf, typedFailureToast } from '../stationEntryRules';
import { useStationLookup } from '../useStationLookup';

/** Starts a charge from the Station ID printed below the QR code. */
export function EnterStationID() {
  const lookUpStation = useStationLookup();
  const openChargingSetup = useOpenChargingSetup();
  // Holds what stationIdOf makes of the text. The input gets no value prop, so the field itself
  // keeps showing the text as typed.
  const [stationId, setStationId] = useState('');
  const [loading, setLoading] = useState(false);

  const handleSubmit = async () => {
    // The keyboard's submit key does not go through the button, so its disabled state alone would
    // not stop an empty id or a second lookup.
    if (!canConnect(stationId, loading)) return;
    setLoading(true);
    try {
      const outcome = await lookUpStation(stationId);
      const failure = typedFailureToast(outcome);
      if (failure) {
        showToast({ ...failure, status: TOAST_STATUS.ERROR });
      } else if (outcome.kind === 'found') {
        // A station without an id gives an empty filter, and setup then lists every station of the
        // location.
        openChargingSetup(outcome.locationId, outcome.station.id ? [outcome.station.id] : []);
      }
    } finally {
      // Runs on success, failure and a thrown error alike; otherwise the field and button could
      // stay locked.
      setLoading(false);
    }
  };

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent showCancelButton />
      <View style={{ gap: 10, marginTop: 20, marginBottom: 30 }}>
        <Text typography="title0" accessibilityRole="header">
          Station ID
        </Text>
        <Text typography="caption2" secondary>
          The Station ID is written below the QR code on the charger.
        </Text>
      </View>
      <Input
        label="Station ID"
        placeholder="Enter Station ID"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!loading}
        onChangeText={(text) => setStationId(stationIdOf(text))}
        onSubmitEditing={() => void handleSubmit()}
      />
      <ButtonPrimary
        text="Connect"
        style={{ marginTop: 30 }}
        isLoading={loading}
        disabled={!canConnect(stationId, loading)}
        onPress={() => void handleSubmit()}
      />
    </CustomScrollView>
  );
}

export default EnterStationID;
