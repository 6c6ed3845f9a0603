import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';

export type CustomSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  /** On or off; the switch shows what the caller passes. */
  value: boolean;
  /** Receives the new position when the user flips it. */
  onValueChange?: (value: boolean) => void;
};

/** The on/off switch in the brand's colours. */
export function CustomSwitch({ value, onValueChange, ...props }: CustomSwitchProps) {
  const { colors, fixedColors } = useTheme();
  const offTrack = withAlpha(colors.shade600, '2B');
  return (
    <Switch
      trackColor={{ false: offTrack, true: colors.primary }}
      thumbColor={fixedColors.surface}
      ios_backgroundColor={offTrack}
      {...props}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
