import { ButtonPrimary } from '../../components/Buttons';
import { useAppDispatch } from '../../state/hooks';
import { setOnboarding } from '../../state/onboardingSlice';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';
import { Footer, Screen } from './styles';

/** Stands in for the first-run carousel until it is built: names its route and lets the driver on. */
export function Onboarding() {
  const dispatch = useAppDispatch();
  return (
    <Screen>
      <RoutePlaceholder />
      <Footer>
        <ButtonPrimary
          text="Get Started"
          justifyCenter
          onPress={() => dispatch(setOnboarding({ isTheFirstTimeLoading: false }))}
        />
      </Footer>
    </Screen>
  );
}
