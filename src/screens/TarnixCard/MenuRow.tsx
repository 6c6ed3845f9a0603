/*
 * Renders a pressable row whose title doubles as its accessibility label. The disabled flag goes
 * to three places: the press handling, the accessibility state and the styling, so they cannot
 * disagree.
 */
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import ArrowRightSecondary from '@assets/common/svg/components/ArrowRightSecondary';
import { MenuPressable } from './styles';

type Props = { title: string; onPress: () => void; disabled?: boolean };

/** A menu row of the card area: title, chevron and a rule under it. */
export function MenuRow({ title, onPress, disabled = false }: Props) {
  return (
    <>
      <MenuPressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        disabled={disabled}
        $disabled={disabled}
        onPress={onPress}
      >
        <Text typography="semiBold">{title}</Text>
        <ArrowRightSecondary />
      </MenuPressable>
      <Divider />
    </>
  );
}
