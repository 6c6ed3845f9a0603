/*
 * Tests the catalog's decorators from the inside: a small probe component takes the place of a
 * story and prints what it receives from route or context, and the tests read that text. The
 * session test looks at the store and counts requests instead. All of them go through renderWith,
 * which builds a new store for each call.
 */
import { composeStory } from '@storybook/react';
import type { Decorator } from '@storybook/react-native';
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext } from 'react';
import { Text } from 'react-native';

import { CardApplicationContext } from '@/screens/TarnixCard/cardApplication';
import { chargerState } from '@/state/chargerSlice';
import { userState } from '@/state/userSlice';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { navigationDecorator, sessionDurationsDecorator, tarnixCardDecorator } from './decorators';

/** Renders a probe inside one decorator, as a story of the catalog would be. */
async function renderWith(
  decorator: Decorator,
  Probe: (props: { route?: { params?: object } }) => React.JSX.Element,
) {
  // The decorator is passed as the story's own, so Storybook's composition applies it around the
  // probe.
  const Story = composeStory({ decorators: [decorator] }, { title: 'probe', component: Probe });
  const made = createTestStore();
  // Waits for the store's restore first, so that whatever the decorator dispatches while rendering
  // comes after it.
  await act(() => whenRestored(made));
  // Navigation is switched off here so that the route a probe sees comes from the decorator under
  // test.
  renderWithProviders(<Story />, { store: made, withNavigation: false });
  return made.store;
}

/**
 * Prints the params from the hook and from the `route` prop side by side. JSON.stringify gives
 * undefined for absent params, which the template prints as the word, hence "undefined undefined"
 * in the first case.
 */
function RouteProbe({ route }: { route?: { params?: object } }) {
  const seen = useRoute();
  return <Text>{`${JSON.stringify(seen.params)} ${JSON.stringify(route?.params)}`}</Text>;
}

describe('navigationDecorator', () => {
  it.each([
    ['without an argument gives the "Story" route no params', undefined, 'undefined undefined'],
    [
      'gives its params to the route and the screen',
      { sessionId: '1' },
      '{"sessionId":"1"} {"sessionId":"1"}',
    ],
  ])('%s', async (_, params, shown) => {
    await renderWith(navigationDecorator(params), RouteProbe);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('tarnixCardDecorator', () => {
  // Tries to change the form before reading it: were setValue to work, the text would show 5
  // cards, while the test below expects 1.
  function FormProbe() {
    const { watch, setValue } = useContext(CardApplicationContext);
    setValue?.('number_of_cards', 5);
    const values = watch?.();
    return <Text>{JSON.stringify(values)}</Text>;
  }

  it('lays a given shipping record whole over the story values, which no step function changes', async () => {
    const shipping = {
      name: 'Sam Driver',
      address_line_1: '1 Example Street',
      address_line_2: 'Unit 2',
      suburb: 'Perth',
      state: 'WA',
      postcode: '6000',
      country: 'Australia',
    };
    await renderWith(tarnixCardDecorator({ shipping }), FormProbe);
    // The probe's text is the whole form as JSON, found by one of its keys and parsed back for
    // comparison.
    const values = JSON.parse(screen.getByText(/number_of_cards/).props.children);
    expect(values).toEqual({
      shipping,
      paymentOption: { label: '929292', image: expect.stringMatching(/^iVBORw0KGgo/) },
      number_of_cards: 1,
    });
  });

  // The record replaces the story's shipping value instead of being merged into it field by field,
  // so the result holds the name alone.
  it('drops the shipping fields that a partial shipping record leaves out', async () => {
    await renderWith(tarnixCardDecorator({ shipping: { name: 'Sam' } }), FormProbe);
    const values = JSON.parse(screen.getByText(/number_of_cards/).props.children);
    expect(values.shipping).toEqual({ name: 'Sam' });
  });
});

describe('sessionDurationsDecorator', () => {
  // Fake timers let the test move the polling clock by exact steps without waiting.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('signs the mock user in and follows the mock session, then polls once a second', async () => {
    const calls = { count: 0 };
    // Answers the sessions request with an empty list and counts each call, which is how the
    // polling is measured.
    server.use(
      http.post(apiUrl('/user/sessions'), () => {
        calls.count += 1;
        return HttpResponse.json({ sessions: [], current_time: new Date().toISOString() });
      }),
    );
    const store = await renderWith(sessionDurationsDecorator, () => <Text>live</Text>);
    // Advancing by zero passes no time but lets pending promises settle, so the request made on
    // mounting is counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(userState(store.getState()).currentUser.id).toEqual(expect.any(String));
    expect(chargerState(store.getState())).toEqual({
      sessionId: expect.any(String),
      locationId: expect.any(String),
    });
    const first = calls.count;
    expect(first).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Three seconds add three polls to the first request, four calls in all; a faster, slower or
    // doubled timer would miss that number.
    expect(calls.count).toBe(first + 3);
  });
});
