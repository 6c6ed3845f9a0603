/*
 * Renders a success page from its route parameters alone and sends the user on when the button is
 * pressed. The same parameters choose how to leave: `pageDestination` names the route, and
 * `resetStackNavigation` decides between replacing the whole stack and navigating within it.
 */
import { CommonActions } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons';
import type { RootStackScreenProps } from '@/routing/types';
import { heightPixel } from '@/theme/pixels';
import BrandIcon from '@assets/common/svg/components/Brand';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import CheckCircleIcon from '@assets/common/svg/components/Success';
import { Description, Foot, Middle, Screen, Title } from './styles';

/** A success page: tick, title, text and one button, all given by the caller. */
export function SuccessScreen({ navigation, route }: RootStackScreenProps<'SuccessScreen'>) {
  const theme = useTheme();
  // The route can be opened without parameters; the empty object then makes every value undefined
  // instead of throwing here.
  const { title, description, buttonText, pageDestination, resetStackNavigation } =
    route.params ?? {};

  const handlePress = () => {
    // Opened without a destination, the page has nowhere to lead.
    if (!pageDestination) return;
    if (resetStackNavigation) {
      // The destination becomes the only route, so back cannot return to this page or to the flow
      // before it.
      navigation.reset({ index: 0, routes: [{ name: pageDestination }] });
    } else {
      // Also taken when `resetStackNavigation` is left out. Only the route name is passed, so the
      // destination receives no parameters from here.
      navigation.dispatch(CommonActions.navigate(pageDestination));
    }
  };

  return (
    <Screen>
      <Middle>
        <CheckCircleIcon stroke={theme.colors.shade600} />
        {title ? (
          <Title typography="headline" accessibilityRole="header">
            {title}
          </Title>
        ) : null}
        {description ? <Description typography="semiBold">{description}</Description> : null}
        <ButtonPrimary
          text={buttonText}
          accessibilityLabel={buttonText || 'Continue'}
          iconRight={<ArrowRight />}
          onPress={handlePress}
        />
      </Middle>
      <Foot
        style={{ marginBottom: heightPixel(70) }}
        accessible
        role="img"
        accessibilityLabel="Tarnix"
      >
        <BrandIcon />
      </Foot>
    </Screen>
  );
}
