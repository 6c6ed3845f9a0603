import type { ImageProps } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { useTheme } from 'styled-components/native';

import menuDots from '@assets/common/svg/other/menu-dots.svg';
import {
  Dots,
  OptionIcon,
  OptionRow,
  OptionText,
  optionsContainerStyle,
  TriggerBox,
} from './styles';

export type PopupMenuItem = {
  /** The option's label. */
  text: string;
  /** A 20 by 20 picture left of the label; it only decorates. */
  icon?: ImageProps['source'];
  /** Runs when the option is chosen; the menu then closes. */
  action: () => void;
  /** Dims the option and blocks it. */
  disabled?: boolean;
  /** Label colour; absent is `shade600`. */
  textColor?: string;
};

export type CustomPopupMenuProps = {
  /** The options, in order (absent opens an empty menu). */
  items?: readonly PopupMenuItem[];
  /** What the three dots are called by a screen reader (default "More actions"). */
  accessibilityLabel?: string;
};

/**
 * A three-dots button that opens a small menu of actions. Needs a `PopupMenuHost` above it. The
 * trigger itself is the button (it says whether the menu is open); its options are menu items.
 */
export function CustomPopupMenu({
  items = [],
  accessibilityLabel = 'More actions',
}: CustomPopupMenuProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The library spreads these onto its touchable, the one element a screen reader meets. That
  // touchable (TouchableHighlight) hands the phone only `accessibilityState`; a browser reads
  // only the aria prop.
  const triggerStyles = useMemo(
    () => ({ triggerTouchable: { 'aria-expanded': open, accessibilityState: { expanded: open } } }),
    [open],
  );
  return (
    <Menu onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
      <MenuTrigger
        testID="PopupMenuTrigger"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={triggerStyles}
      >
        <TriggerBox>
          <Dots source={menuDots} contentFit="contain" />
        </TriggerBox>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={optionsContainerStyle}>
        <View role="menu" accessibilityLabel={accessibilityLabel}>
          {items.map((item, index) => (
            // The row, not the option's touchable, is what a screen reader meets, disabled or not.
            <MenuOption
              key={index}
              disabled={item.disabled}
              onSelect={item.action}
              accessible={false}
            >
              <OptionRow
                $disabled={!!item.disabled}
                accessible
                role="menuitem"
                aria-disabled={!!item.disabled}
              >
                {item.icon ? <OptionIcon source={item.icon} contentFit="contain" /> : null}
                <OptionText $color={item.textColor ?? colors.shade600}>{item.text}</OptionText>
              </OptionRow>
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The host that popup menus open in: wrap a screen's whole content in it. Several screens may
 * hold one at a time (stacked screens), so the single-host check is off.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
