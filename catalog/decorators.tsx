import type { Decorator } from '@storybook/react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StripeProvider } from '@stripe/stripe-react-native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { PopupMenuHost } from '@/components/PopupMenu/CustomPopupMenu';
import { getStripeKey } from '@/core/environment';
import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import {
  CardApplicationContext,
  type CardApplicationContextValue,
  type CardApplicationFormData,
} from '@/screens/TarnixCard/cardApplication';
import { updateLocationId, updateSessionId } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import { updateCurrentUser } from '@/state/userSlice';
import { CARD_BRAND_PICTURE } from './cardBrandPicture';
import { MOCK_PARKED_LOCATION_ID, MOCK_SESSION_ID } from './mocks/sessions';
import { current_user } from './mocks/user';

const Stack = createNativeStackNavigator();

const storyNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

/**
 * A navigation frame of the story's own, whose only route "Story" carries `initialParams`. The
 * screen gets `route` and `navigation` as props too, as a screen of a real stack does.
 */
export function navigationDecorator(initialParams?: object): Decorator {
  return function StoryNavigation(Story, context) {
    return (
      <NavigationIndependentTree>
        <NavigationContainer theme={storyNavigationTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Story" initialParams={initialParams}>
              {({ route, navigation }) => <Story args={{ ...context.args, route, navigation }} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  };
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
});

/** Fills the canvas and centres the story vertically, 20 px from both sides. */
export const centringDecorator: Decorator = (Story) => (
  <View style={styles.centred}>
    <Story />
  </View>
);

/** The host that popup menus open in. */
export const menuDecorator: Decorator = (Story) => (
  <PopupMenuHost>
    <Story />
  </PopupMenuHost>
);

function StoreSessionUser({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateLocationId(MOCK_PARKED_LOCATION_ID));
    dispatch(updateSessionId(MOCK_SESSION_ID));
    dispatch(updateCurrentUser(current_user));
  }, [dispatch]);
  return children;
}

/**
 * The ongoing-session monitor around the story, with the mock user signed in and the mock
 * session followed, so live-session screens find their session in the polled answer.
 */
export const sessionDurationsDecorator: Decorator = (Story) => (
  <StoreSessionUser>
    <ChargingSessionDurationsProvider>
      <Story />
    </ChargingSessionDurationsProvider>
  </StoreSessionUser>
);

/** A Stripe provider for components that ask for one; it mocks no payment and loads nothing remote. */
export const withStripeStubDecorator: Decorator = (Story) => (
  <StripeProvider publishableKey={getStripeKey()}>
    <Story />
  </StripeProvider>
);

const noop = () => undefined;

/** The card-order form a step screen opens with in the catalog. */
export const CARD_APPLICATION_STORY_VALUES: CardApplicationFormData = {
  shipping: {
    name: '',
    address_line_1: '',
    address_line_2: '',
    country: '',
    postcode: '',
    state: '',
    suburb: '',
  },
  paymentOption: { label: '929292', image: CARD_BRAND_PICTURE },
  number_of_cards: 1,
};

function CardApplicationFrame({
  overrides,
  children,
}: {
  overrides?: Partial<CardApplicationFormData>;
  children: ReactNode;
}) {
  // One level deep: a given `shipping` replaces the whole shipping record.
  const form = useForm<CardApplicationFormData>({
    defaultValues: { ...CARD_APPLICATION_STORY_VALUES, ...overrides },
  });
  const value = useMemo<CardApplicationContextValue>(
    () => ({
      nextStep: noop,
      prevStep: noop,
      onSubmit: noop,
      control: form.control,
      watch: form.watch,
      // Fixed: a story never leaves its step.
      setValue: noop,
      setFocus: noop,
      errors: {},
      loading: false,
    }),
    [form.control, form.watch],
  );
  return (
    <CardApplicationContext.Provider value={value}>{children}</CardApplicationContext.Provider>
  );
}

/** A card-order step over a form of the story values with `overrides` laid over them. */
export function tarnixCardDecorator(overrides?: Partial<CardApplicationFormData>): Decorator {
  return function CardApplicationStep(Story) {
    return (
      <CardApplicationFrame overrides={overrides}>
        <Story />
      </CardApplicationFrame>
    );
  };
}
