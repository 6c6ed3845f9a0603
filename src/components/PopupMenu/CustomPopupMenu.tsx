import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { useTheme } from 'styled-components/native';

import menuDots from '../../../assets/common/svg/other/menu-dots.svg';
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
  /** A 20 by 20 picture left of the label. */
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
};

/** A three-dots button that opens a small menu of actions. Needs a `PopupMenuHost` above it. */
export function CustomPopupMenu({ items = [] }: CustomPopupMenuProps) {
  const { colors } = useTheme();
  return (
    <Menu>
      <MenuTrigger testID="PopupMenuTrigger">
        <TriggerBox accessibilityRole="button" accessibilityLabel="More actions">
          <Dots source={menuDots} contentFit="contain" />
        </TriggerBox>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={optionsContainerStyle}>
        {items.map((item, index) => (
          // The row, not the option's touchable, is what a screen reader announces, disabled or not.
          <MenuOption
            key={index}
            disabled={item.disabled}
            onSelect={item.action}
            accessible={false}
          >
            <OptionRow
              $disabled={!!item.disabled}
              accessible
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: !!item.disabled }}
            >
              {item.icon ? <OptionIcon source={item.icon} contentFit="contain" /> : null}
              <OptionText $color={item.textColor ?? colors.shade600}>{item.text}</OptionText>
            </OptionRow>
          </MenuOption>
        ))}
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
