import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';
import {
  ChevronBox,
  ChevronToggle,
  CustomButtonSlot,
  HeaderGroup,
  HeaderTitles,
  HeaderToggle,
  Section,
  SectionContent,
  SectionHeader,
  SectionSubTitle,
  SectionTitle,
} from './styles';

// LayoutAnimation needs no switch on the new architecture (the only one this app runs on), so
// the old Android opt-in is not called.

const OPEN_ROTATION = '0deg';
const CLOSED_ROTATION = '-90deg';

export type CardExpansibleHeader = {
  titleCard?: string;
  SubTitleCard?: string;
  iconLeft?: ReactNode;
  /** The chevron; drawn only when the section can open and close. */
  iconRight?: ReactNode;
  /** Drawn in place of `titleCard`. */
  customTitle?: ReactNode;
};

export type CardExpansibleProps = {
  header: CardExpansibleHeader;
  /** False: the content always shows and the header does nothing (default true). */
  isExpansible?: boolean;
  /** The flush variant: no side space in the header, a larger and bolder title. */
  secondary?: boolean;
  /** An extra control in the header, left of the chevron. */
  customButton?: ReactNode;
  children?: ReactNode;
};

/** A section with a fixed header that opens and closes its content; it starts closed. */
export function CardExpansible({
  header,
  isExpansible = true,
  secondary = false,
  customButton,
  children,
}: CardExpansibleProps) {
  const { titleCard, SubTitleCard, iconLeft, iconRight, customTitle } = header;
  const [open, setOpen] = useState(false);
  // The chevron springs to the angle of the open flag; the first frame starts at rest.
  const chevronStyle = useAnimatedStyle(
    () => ({ transform: [{ rotate: withSpring(open ? OPEN_ROTATION : CLOSED_ROTATION) }] }),
    [open],
  );

  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  }, []);

  const shown = open || !isExpansible;
  const hasChevron = isExpansible && iconRight != null;

  const chevron = hasChevron ? (
    <ChevronBox>
      <Animated.View style={chevronStyle} testID="chevron">
        {iconRight}
      </Animated.View>
    </ChevronBox>
  ) : null;

  // The header's own button holds the titles (its name) and the chevron; a custom button stands
  // beside it, never inside, and the chevron after that only widens the target for a finger.
  const titles = (
    <>
      <HeaderGroup>
        {iconLeft}
        {customTitle ?? (
          <SectionTitle $secondary={secondary} $afterIcon={iconLeft != null}>
            {titleCard}
          </SectionTitle>
        )}
      </HeaderGroup>
      <HeaderGroup>
        {SubTitleCard ? (
          <SectionSubTitle $beforeIcon={iconRight != null}>{SubTitleCard}</SectionSubTitle>
        ) : null}
        {customButton ? null : chevron}
      </HeaderGroup>
    </>
  );

  return (
    <Section>
      <SectionHeader $flush={secondary}>
        {isExpansible ? (
          <HeaderToggle onPress={toggle} accessibilityRole="button" aria-expanded={open}>
            {titles}
          </HeaderToggle>
        ) : (
          <HeaderTitles>{titles}</HeaderTitles>
        )}
        {customButton ? <CustomButtonSlot>{customButton}</CustomButtonSlot> : null}
        {customButton && chevron ? (
          <ChevronToggle
            onPress={toggle}
            accessible={false}
            focusable={false}
            {...HIDDEN_FROM_SCREEN_READERS}
          >
            {chevron}
          </ChevronToggle>
        ) : null}
      </SectionHeader>
      {/* Closed content stays laid out, only clipped to nothing, so opening it is instant. */}
      <SectionContent
        $open={shown}
        testID="expansible-content"
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </SectionContent>
    </Section>
  );
}
