import type { TouchableOpacityProps } from 'react-native';

import { ActionButton, darkLook, type ActionButtonProps } from './ActionButton';
import { SecondaryFrame } from './styles';

type PressProps = Omit<TouchableOpacityProps, 'children' | 'style'>;

export type ButtonSecondaryProps = PressProps & Omit<ActionButtonProps, 'textStyle'>;

const SECONDARY = darkLook<PressProps>(SecondaryFrame);

/** The outlined second action of a screen; disabled, its border is a pale grey. */
export function ButtonSecondary(props: ButtonSecondaryProps) {
  return <ActionButton {...props} look={SECONDARY} />;
}
