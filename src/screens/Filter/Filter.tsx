/*
 * Builds the filter screen from one form that useFilterForm holds. Sections read and change that
 * form through the callbacks spread into them, while the slider and its kW readout use
 * form.minimumPower directly. Edits stay in the form until the footer button calls apply, which
 * dispatches the whole filter, and then navigation goes back. Reset changes the form too, so it
 * also needs Apply before it reaches the store.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { CustomSlider } from '@/components/Slider/Slider';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import type { RootStackScreenProps } from '@/routing/types';
import RefreshIcon from '@assets/common/svg/components/Refresh';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { ConnectorType } from './Connector';
import { FilterAmenities } from './Amenities';
import { General } from './General';
import { Legend } from './Legend';
import { Networking } from './Networking';
import { MAX_MINIMUM_POWER } from './rules';
import { BoundLabel, Footer, ResetButton, Row, Screen, SectionGap } from './styles';
import { useFilterForm } from './useFilterForm';

/** Edits a copy of the map filter; only "Apply Filters" stores it. */
export function Filter({ navigation }: RootStackScreenProps<'FilterScreen'>) {
  // The insets are applied by hand: top as the header's margin, bottom as padding under the footer
  // button.
  const { top, bottom } = useSafeAreaInsets();
  // The amenities get their own callback pair because one choice there changes two lists, ids and
  // names.
  const { form, callbacks, setMinimumPower, reset, apply } = useFilterForm();

  function applyFilters() {
    // Dispatch comes before leaving, while the screen is still mounted; going back without this
    // call leaves the stored filter untouched.
    apply();
    navigation.goBack();
  }

  // MAX_MINIMUM_POWER sets the slider's end, the label under it and the clamp in setMinimumPower,
  // so the three agree; a reported 73.6 shows as "74 kW".
  return (
    <Screen>
      <HeaderComponent
        title="Filters"
        style={{ marginTop: top, paddingHorizontal: 20, marginBottom: 10 }}
        customButton={
          <ResetButton accessibilityRole="button" accessibilityLabel="Reset" onPress={reset}>
            <RefreshIcon width={20} height={20} />
            <Text>{'  '}Reset</Text>
          </ResetButton>
        }
      />
      <CustomScrollView noTopSafeArea>
        <Row>
          <Text typography="title2">Minimum Charging Speed</Text>
          <Text typography="title2">{`${form.minimumPower} kW`}</Text>
        </Row>
        <CustomSlider
          accessibilityLabel="Minimum Charging Speed"
          minimumValue={0}
          maximumValue={MAX_MINIMUM_POWER}
          step={1}
          value={form.minimumPower}
          onValueChange={setMinimumPower}
        />
        <Row>
          <BoundLabel>0 kW</BoundLabel>
          <BoundLabel>{`${MAX_MINIMUM_POWER} kW`}</BoundLabel>
        </Row>
        <Divider style={SectionGap} />
        <Legend />
        <Divider style={SectionGap} />
        <ConnectorType {...callbacks.list} />
        <Divider style={SectionGap} />
        <Networking {...callbacks.list} toggleAll={callbacks.toggleAll} />
        <Divider style={SectionGap} />
        <FilterAmenities {...callbacks.amenities} />
        <Divider style={SectionGap} />
        <General {...callbacks.list} />
      </CustomScrollView>
      <ViewShadow>
        <View style={{ paddingBottom: bottom }}>
          <Footer>
            <ButtonPrimary
              text="Apply Filters"
              fullWidth
              iconRight={<ArrowRight />}
              onPress={applyFilters}
            />
          </Footer>
        </View>
      </ViewShadow>
    </Screen>
  );
}
