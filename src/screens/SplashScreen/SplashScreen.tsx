import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/components/Buttons';
import type { RootStackScreenProps } from '@/routing/types';
import splashPicture from '@assets/tarnix/images/splash.png';
import { Actions, Background, Container, LinkAccent, LinkLine, LoginLink } from './styles';

/** Clear of the bottom edge when the phone has no bottom inset. */
const BOTTOM_GAP = 25;

/** The signed-out welcome: create an account or go to the sign-in. */
export function SplashScreen({ navigation }: RootStackScreenProps<'SplashScreen'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <Container>
      {/* The main brand's picture in every theme. */}
      <Background source={splashPicture} resizeMode="contain" style={{ width, height }} />
      <Actions $bottom={insets.bottom + BOTTOM_GAP}>
        <ButtonPrimary
          text="Create New Account"
          justifyCenter
          onPress={() => navigation.navigate('Register')}
        />
        <LoginLink
          accessibilityRole="link"
          accessibilityLabel="Already have an account? Log in"
          onPress={() => navigation.navigate('Login')}
        >
          <LinkLine typography="semiBold">
            Already have an account? <LinkAccent typography="semiBold">Log in</LinkAccent>
          </LinkLine>
        </LoginLink>
      </Actions>
    </Container>
  );
}
