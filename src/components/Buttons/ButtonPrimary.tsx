import type { PressableProps } from 'react-native';

import { ActionButton, darkLook, type ActionButtonProps } from './ActionButton';
import { PrimaryFrame } from './styles';

type PressProps = Omit<PressableProps, 'children' | 'style'>;

export type ButtonPrimaryProps = PressProps & Omit<ActionButtonProps, 'iconLeft' | 'borderColor'>;

const PRIMARY = darkLook<PressProps>(PrimaryFrame);

/**
 * The filled main action of a screen. Its height stays capped at 55 unless `style` raises
 * `maxHeight` too.
 */
export function ButtonPrimary(props: ButtonPrimaryProps) {
  return <ActionButton {...props} look={PRIMARY} />;
}
