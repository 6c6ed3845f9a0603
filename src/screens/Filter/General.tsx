/*
 * Renders one labelled switch per entry of GENERAL_OPTIONS. It holds no state: a switch is on when
 * its value is in the form's general list, and pressing it asks the parent to toggle that value.
 */
import { View } from 'react-native';

import { CustomSwitch } from '@/components/Switch/Switch';
import { Text } from '@/components/Typography/Text';
import type { GeneralValue } from './rules';
import { GeneralRow } from './styles';
import type { ListCallbacks } from './sectionTypes';

export const GENERAL_OPTIONS: readonly {
  id: number;
  title: string;
  subtitle: string;
  /**
   * Must match the strings that filterFromForm looks for: "public" and "residential" end up in
   * accessTypes, the others become boolean fields.
   */
  value: GeneralValue;
}[] = [
  {
    id: 3,
    title: 'Open 24/7',
    subtitle: 'Only display stations that are open 24/7',
    value: 'open247',
  },
  {
    id: 6,
    title: 'Commercial Only',
    subtitle: 'Only display commercial stations',
    value: 'public',
  },
  {
    id: 7,
    title: 'Residential Only',
    subtitle: 'Only display residential stations',
    value: 'residential',
  },
  {
    id: 9,
    title: 'Free Parking Only',
    subtitle: 'Only display stations that have free parking',
    value: 'freeParkingOnly',
  },
];

/** The four on/off flags, always open. */
export function General({ handleChange, findElementFromArray }: ListCallbacks) {
  // The boolean that the switch reports is ignored, since handleChange toggles membership: with
  // "public" held, a press removes it, and the next press appends it at the end.
  return (
    <View>
      <Text typography="title2" style={{ marginBottom: 10 }}>
        General
      </Text>
      {GENERAL_OPTIONS.map(({ id, title, subtitle, value }) => (
        <GeneralRow key={id}>
          <View style={{ flex: 1, marginRight: 10 }}>
            <Text typography="title3_semibold">{title}</Text>
            <Text typography="semiBold" secondary>
              {subtitle}
            </Text>
          </View>
          <CustomSwitch
            accessibilityLabel={title}
            value={findElementFromArray({ value, arrayName: 'general' })}
            onValueChange={() => handleChange({ value, arrayName: 'general' })}
          />
        </GeneralRow>
      ))}
    </View>
  );
}
