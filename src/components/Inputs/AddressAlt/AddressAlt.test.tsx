/*
 * Tests the location search box against a mocked backend and a fake clock: when it asks, what it
 * sends, which answer it shows and what a pick hands on. `searchBackend` records the request
 * bodies and chooses the answers, `renderBox` mounts the box with spied callbacks, and `wait`
 * moves the clock past the 600 ms pause. Moving the map is played by rendering the box again with
 * another `userLocation`, which keeps the typed text and the results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { initialMapFilter, updateMapFilter } from '@/state/mapFilterSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { mockLocationBySearch } from '@catalog/mocks/locations';
import { InputAddressAlt, type InputAddressAltProps } from './AddressAlt';

const PERTH = { latitude: -31.9523, longitude: 115.8613 };
const PLACEHOLDER = 'Search Location or Station';

/**
 * Names just the fields the tests read; the recorded bodies hold whatever was sent, and the first
 * test compares one in full.
 */
type Body = { searchTerm: string; currentLatitude: number; distanceFrom: number };

/** Answers each search by its text after `delayFor(text)` ms; records every body. */
function searchBackend(
  answerFor: (text: string) => unknown,
  delayFor: (text: string) => number = () => 0,
) {
  const bodies: Body[] = [];
  server.use(
    http.post(apiUrl('/locations/search'), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the answer is chosen, so an `answerFor` that looks at the list already
      // counts the current request: its length is 1 during the first.
      bodies.push(body);
      const delay = delayFor(body.searchTerm);
      // No timer is set for a delay of 0, so such an answer needs no further step of the fake
      // clock.
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const answer = answerFor(body.searchTerm);
      return answer === 'fail'
        ? HttpResponse.json({ error_code: '500' }, { status: 500 })
        : HttpResponse.json(answer as object);
    }),
  );
  return bodies;
}

/**
 * Extra fields come last, so a test can replace a default, even with null.
 */
const hit = (name: string, extra: object = {}) => ({
  id: name,
  name,
  formatted_address: `${name} Street`,
  suburb: 'Perth',
  latitude: -31.95,
  longitude: 115.86,
  ...extra,
});

function renderBox(props: Partial<InputAddressAltProps> = {}) {
  const onLocationSelect = jest.fn();
  const updateMap = jest.fn();
  const rendered = renderWithProviders(
    <InputAddressAlt
      userLocation={PERTH}
      placeholder={PLACEHOLDER}
      onLocationSelect={onLocationSelect}
      updateMap={updateMap}
      {...props}
    />,
    { withNavigation: false },
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
  return { ...rendered, onLocationSelect, updateMap, type };
}

/** The box after the map moved to a new centre. */
const boxMovedTo = (latitude: number, longitude: number) => (
  <InputAddressAlt
    userLocation={{ latitude, longitude }}
    placeholder={PLACEHOLDER}
    onLocationSelect={jest.fn()}
  />
);

/**
 * Wrapped in act so that state updates caused by timers and answers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputAddressAlt', () => {
  it('asks 600 ms after the last change, with the filter in kilometres and the text as typed', async () => {
    const bodies = searchBackend(() => mockLocationBySearch);
    const { type } = renderBox();
    type('Per');
    await wait(300);
    type('  ');
    // 899 ms after "Per" and 599 after the blanks nothing has been sent: the second change started
    // the pause anew. One more millisecond completes the 600.
    await wait(599);
    expect(bodies).toHaveLength(0);
    await wait(1);
    // Blanks count as text and go out untrimmed; only an empty field asks nothing.
    expect(bodies).toEqual([
      {
        ...initialMapFilter,
        searchTerm: '  ',
        currentLatitude: PERTH.latitude,
        currentLongitude: PERTH.longitude,
      },
    ]);
    expect(await screen.findByText('TestLocation1')).toBeTruthy();
    expect(screen.getByText('1 Example Street, Perth WA 6000, Perth City')).toBeTruthy();
  });

  it('sends nothing for a text typed and deleted, and clears the results', async () => {
    const bodies = searchBackend(() => [hit('Hay')]);
    const { type } = renderBox();
    type('Hay');
    await wait(600);
    expect(await screen.findByText('Hay')).toBeTruthy();
    type('H');
    type('');
    await wait(600);
    // Still the one request for "Hay": neither the "H" that was replaced at once nor the empty
    // text was sent.
    expect(bodies).toHaveLength(1);
    expect(screen.queryByText('Hay')).toBeNull();
  });

  it('applies only the answer to the latest text, whatever comes last', async () => {
    // "Ha" is sent at 600 ms and answered at 2600; "Hay" is typed at 600, sent at 1200 and
    // answered at 1300. The older answer therefore arrives last, within the final wait.
    searchBackend(
      (text) => [hit(`${text} result`)],
      (text) => (text === 'Ha' ? 2000 : 100),
    );
    const { type } = renderBox();
    type('Ha');
    await wait(600);
    type('Hay');
    await wait(700);
    expect(screen.getByText('Hay result')).toBeTruthy();
    await wait(2000);
    expect(screen.getByText('Hay result')).toBeTruthy();
    expect(screen.queryByText('Ha result')).toBeNull();
  });

  it('keeps the results when a search fails, and searches again when the map moves or the filter changes', async () => {
    // The first search is answered and every later one fails. `bodies` can be used inside its own
    // initialiser because the function runs only when a request arrives.
    const bodies = searchBackend((text) => (bodies.length > 1 ? 'fail' : [hit(text)]));
    const { type, rerender, store } = renderBox();
    type('Hay');
    await wait(600);
    expect(await screen.findByText('Hay')).toBeTruthy();
    rerender(boxMovedTo(-32, 116));
    await wait(600);
    await waitFor(() =>
      expect(bodies[1]).toMatchObject({ searchTerm: 'Hay', currentLatitude: -32 }),
    );
    // Leaves time for the failed answer to be handled; checked sooner, the old result would prove
    // nothing.
    await wait(100);
    expect(screen.getByText('Hay')).toBeTruthy();
    act(() => {
      store.dispatch(updateMapFilter({ ...initialMapFilter, distanceFrom: 10 }));
    });
    await wait(600);
    // Only the request matters here, as this search fails too.
    await waitFor(() => expect(bodies[2]).toMatchObject({ distanceFrom: 10 }));
  });

  it('on a pick: keyboard down, list closed, then the result and the point handed on, the text kept', async () => {
    searchBackend(() => [
      hit('Hay', { isGoogle: true }),
      hit('Murray', { formatted_address: null, suburb: 'Perth City' }),
    ]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const getLocation = jest.fn();
    const { type, onLocationSelect, updateMap } = renderBox({ getLocation });
    type('a');
    await wait(600);
    // Without a street address the line starts with the comma.
    expect(await screen.findByText(', Perth City')).toBeTruthy();

    fireEvent.press(screen.getByText('Hay'));
    expect(dismiss).toHaveBeenCalled();
    // Looks for the row that was not pressed, so the whole list must be gone and not just the
    // picked row.
    expect(screen.queryByText('Murray')).toBeNull();
    // The backend's names are translated on the way: suburb becomes city, formatted_address
    // becomes address and isGoogle becomes isGoogleLocation.
    expect(onLocationSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Hay',
        city: 'Perth',
        address: 'Hay Street',
        isGoogleLocation: true,
      }),
    );
    expect(updateMap).toHaveBeenCalledWith({
      latitude: -31.95,
      longitude: 115.86,
      isGoogleLocation: true,
    });
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call: first the result, then the point, then getLocation.
    expect(onLocationSelect.mock.invocationCallOrder[0]).toBeLessThan(
      updateMap.mock.invocationCallOrder[0],
    );
    expect(updateMap.mock.invocationCallOrder[0]).toBeLessThan(
      getLocation.mock.invocationCallOrder[0],
    );
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('a');
  });

  it('closes with "Close"; answers that come while closed show at the next keystroke', async () => {
    // The number of requests so far is part of the name, so "Hay 1" and "Hay 2" tell the first
    // answer from the second though the text is the same.
    const bodies = searchBackend((text) => [hit(`${text} ${bodies.length}`)]);
    const { type, rerender } = renderBox();
    type('Hay');
    await wait(600);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Hay 1')).toBeNull();
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Hay');

    // The map moves with the text in the field: asked again, the list stays closed.
    rerender(boxMovedTo(-32, 116));
    await wait(600);
    await waitFor(() => expect(bodies).toHaveLength(2));
    await wait(100);
    expect(screen.queryByText('Hay 2')).toBeNull();
    type('Hay ');
    // The clock has not moved since the keystroke, so the row comes from the answer stored while
    // the list was closed, not from a new search.
    expect(screen.getByText('Hay 2')).toBeTruthy();
  });

  it('shows a hit without a name or a point, and hands on a point the map will refuse', async () => {
    searchBackend(() => [{ id: 'x', isGoogle: false }]);
    const { type, updateMap } = renderBox();
    type('x');
    await wait(600);
    await screen.findByRole('button', { name: 'Close' });
    // The row has no name to be found by, so it is taken as the first button, ahead of "Close".
    fireEvent.press(screen.getAllByRole('button')[0]);
    // Jest treats NaN as equal to NaN here, so the missing coordinates can be checked directly.
    expect(updateMap).toHaveBeenCalledWith({
      latitude: NaN,
      longitude: NaN,
      isGoogleLocation: false,
    });
  });
});
