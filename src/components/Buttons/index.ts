export { ButtonDestructive, type ButtonDestructiveProps } from './ButtonDestructive';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonPrimary, type ButtonPrimaryProps } from './ButtonPrimary';
export { ButtonSecondary, type ButtonSecondaryProps } from './ButtonSecondary';
export { Button, ButtonSelect, type ButtonSelectProps, type SegmentProps } from './ButtonSelect';
export { GoBack, type GoBackProps } from './GoBack';
