import type { TouchableOpacityProps } from 'react-native';

import { ActionButton, type ActionButtonLook, type ActionButtonProps } from './ActionButton';
import { DestructiveFrame } from './styles';

type PressProps = Omit<TouchableOpacityProps, 'children' | 'style'>;

export type ButtonDestructiveProps = PressProps &
  Omit<ActionButtonProps, 'iconLeft' | 'borderColor' | 'textStyle'>;

const DESTRUCTIVE: ActionButtonLook<PressProps> = {
  Frame: DestructiveFrame,
  spinnerColor: (theme) => theme.fixedColors.destructive,
  labelColor: (theme) => theme.fixedColors.destructive,
};

/**
 * The button of an irreversible action ("Delete", "Remove"): a red label unless `textColor`
 * says otherwise; disabled, it is drawn at half opacity.
 */
export function ButtonDestructive(props: ButtonDestructiveProps) {
  return <ActionButton {...props} look={DESTRUCTIVE} />;
}
