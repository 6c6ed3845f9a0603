/*
 * Drives the EV form through the add screen, with the model database and the backend answered by
 * the test. Each case picks a make, then types and picks a model, and checks either the body of
 * the saving request or the suggestions left open. The suggestion field hands over a picked text
 * only after a delay, so fake timers decide when that copy arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordBackend } from '@/api/testing/backendRecorder';
import { getEvModexUrl } from '@/core/environment';
import { AUTOCOMPLETE_PICK_DELAY_MS } from '@/core/timing';
import { renderRootStack } from '@/test/renderRootStack';
import { server } from '@/test/server';

const IONIQ_6 = 'https://ev-models.test/pictures/21098.png';
const IONIQ_6_N = 'https://ev-models.test/pictures/21099.png';

/** Two models of one make, the second as sloppy as the outside service may send it. */
const MODELS = [
  {
    id: 21098,
    manufacturer: 'Hyundai',
    model: 'IONIQ 6',
    batterySize: '77.3',
    plugType: 'CCS2',
    chargePort: 'CCS2',
    range: '614',
    picture: [IONIQ_6],
  },
  {
    id: '21099',
    manufacturer: 'Hyundai',
    model: 'IONIQ 6 N',
    batterySize: null,
    picture: [IONIQ_6_N],
  },
];

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Gives null when absent, so a test can also assert that a suggestion is gone.
 */
const suggestion = (text: string) => screen.queryByRole('button', { name: text });

/** The add screen with the models served; the make typed and its suggestion listed. */
async function openWithMakeTyped() {
  server.use(http.get(getEvModexUrl(), () => HttpResponse.json({ data: { records: MODELS } })));
  const calls = recordBackend((seen) => (seen.method === 'GET' ? { evs: [] } : {}));
  const { navigationRef } = await renderRootStack({ signedIn: true });
  await act(async () => navigationRef.navigate('AddEV'));
  type('Manufacturer', 'hyu');
  await waitFor(() => expect(suggestion('Hyundai')).toBeOnTheScreen());
  // A function, so the filter runs when asked and sees requests sent after this returns.
  return {
    sentAdds: () => calls.filter((call) => call.method === 'POST' && call.path === '/user/ev'),
  };
}

/** Picks the make and lets its text settle, so only the model's pick is in flight. */
async function pickMake() {
  fireEvent.press(suggestion('Hyundai')!);
  // The delayed copy of the make also clears the model side; arriving later, it would wipe the
  // model the test types next.
  await act(() => jest.advanceTimersByTimeAsync(AUTOCOMPLETE_PICK_DELAY_MS));
}

describe('EVFields picks', () => {
  // No time passes unless a test moves it: the text the kit hands over 500 ms after a pick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second record's id is a string, so the form falls back to 0 and the request must carry no
  // `evId`; its null battery size goes out as 0.
  it.each([
    ['a full record', 'IONIQ 6', { evId: 21098, batteryCapacity: 77.3, image: IONIQ_6 }],
    ['a record without a usable id', 'IONIQ 6 N', { batteryCapacity: 0, image: IONIQ_6_N }],
  ])('a save right after picking %s sends the picked name', async (_case, model, filled) => {
    const { sentAdds } = await openWithMakeTyped();
    await pickMake();
    type('Plate Number', 'EV 1');
    type('Model', 'ion');

    // The clock is not advanced between this pick and the press on Add EV, so the name must come
    // from what the pick writes at once.
    fireEvent.press(suggestion(model)!);
    type('Charging Type', 'CCS2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add EV' })));

    await waitFor(() => expect(sentAdds()).toHaveLength(1));
    const body = sentAdds()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ manufacturer: 'Hyundai', model, ...filled });
    // `toMatchObject` ignores extra keys, so a missing `evId` needs a check of its own.
    expect('evId' in body).toBe('evId' in filled);
  });

  // With "ion" typed, the delayed "IONIQ 6" differs from the text before the pick and reopens the
  // list with both models. With "IONIQ 6" typed, the copy equals it and the list stays closed.
  it.each([
    ['differs from', 'ion', ['IONIQ 6', 'IONIQ 6 N']],
    ['equals', 'IONIQ 6', []],
  ])(
    'after picking a name that %s the typed text, the list shows %j',
    async (_case, typed, listed) => {
      await openWithMakeTyped();
      await pickMake();

      type('Model', typed);
      fireEvent.press(suggestion('IONIQ 6')!);
      // The pick itself closes the list, before the delayed copy arrives.
      expect(suggestion('IONIQ 6 N')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(AUTOCOMPLETE_PICK_DELAY_MS));

      expect(field('Model')).toHaveDisplayValue('IONIQ 6');
      expect(MODELS.map(({ model }) => model).filter((name) => suggestion(name))).toEqual(listed);
    },
  );
});
