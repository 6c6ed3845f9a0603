/*
 * Drives the address field as a user would, against a mocked Places endpoint and a fake clock. A
 * test sets up the answers, types, and moves the clock past the typing pause so that the request
 * goes out; it then reads the list, the callbacks or the toast. The clean-up of raw results into
 * places is checked on its own at the end, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { PLACES_TEXT_SEARCH_URL, parseLocationArray } from '@/platform/googlePlaces';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { InputAddress } from './InputAddress';
import { ADDRESS_SEARCH_FAILED } from './useSearchFailureToast';

/**
 * The position is typed as unknown so that a test can pass a latitude that is no number.
 */
const place = (address: string, lat: unknown = -33.86, lng: unknown = 151.2) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
});

/** Answers each search with the results for its text, after the given delay per text. */
function answerSearches(delays: Record<string, number> = {}) {
  // Handed out at once and filled as requests arrive, so a test can hold it from the start and
  // read it after typing.
  const queries: { query: string | null; key: string | null }[] = [];
  server.use(
    http.get(PLACES_TEXT_SEARCH_URL, async ({ request }) => {
      const url = new URL(request.url);
      const query = url.searchParams.get('query');
      // searchParams decodes the values, so a text with & or # comes back whole only if the
      // field's request had encoded it.
      queries.push({ query, key: url.searchParams.get('key') });
      await delay(delays[query ?? ''] ?? 0);
      return HttpResponse.json({ status: 'OK', results: [place(`${query}, Sydney, Australia`)] });
    }),
  );
  return queries;
}

function renderAddress() {
  const getLocation = jest.fn();
  const updateMap = jest.fn();
  // The field draws no toast of its own; without ToastHost beside it the failure tests would find
  // none.
  renderWithProviders(
    <>
      <InputAddress placeholder="Address" getLocation={getLocation} updateMap={updateMap} />
      <ToastHost />
    </>,
  );
  // The field has no label here, so its placeholder serves as the accessible name it is found by.
  return { getLocation, updateMap, field: () => screen.getByLabelText('Address') };
}

const type = (field: ReturnType<typeof screen.getByLabelText>, text: string) =>
  act(() => fireEvent.changeText(field, text));

describe('InputAddress', () => {
  // The async way of advancing the clock also lets promises run between timers, which the chain of
  // pause, request and answer needs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches the typed text, encoded, once the typing pauses, with the key of the build', async () => {
    const queries = answerSearches();
    const { field } = renderAddress();

    type(field(), '1 Main');
    // Shorter than the typing pause: the next change cancels the waiting search, so only the
    // second text is sent.
    await act(() => jest.advanceTimersByTimeAsync(300));
    type(field(), '1 Main St & Co/#2');
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(await screen.findByText('1 Main St & Co/#2, Sydney, Australia')).toBeOnTheScreen();
    expect(queries).toEqual([{ query: '1 Main St & Co/#2', key: 'G'.repeat(39) }]);
  });

  it('sends nothing for a text typed and deleted within the pause', async () => {
    const queries = answerSearches();
    const { field } = renderAddress();

    type(field(), 'abc');
    // Emptying the field clears the waiting timer, and an empty text starts no new one.
    type(field(), '');
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(queries).toEqual([]);
  });

  it('applies only the answer to the latest text', async () => {
    answerSearches({ slow: 2000, slower: 0 });
    const { field } = renderAddress();

    type(field(), 'slow');
    // Long enough for the first request to leave; its answer takes another 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(600));
    type(field(), 'slower');
    // Outlasts the 2000 ms of the older answer, which would be on screen by now had it not been
    // dropped.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.getByText('slower, Sydney, Australia')).toBeOnTheScreen();
    expect(screen.queryByText('slow, Sydney, Australia')).toBeNull();
  });

  it('hands on a pick, closes the list and shows the address after a moment', async () => {
    answerSearches();
    const { field, getLocation, updateMap } = renderAddress();
    type(field(), 'Main');
    await act(() => jest.advanceTimersByTimeAsync(500));

    fireEvent.press(await screen.findByText('Main, Sydney, Australia'));

    const picked = { latitude: -33.86, longitude: 151.2, address: 'Main, Sydney, Australia' };
    expect(getLocation).toHaveBeenCalledWith(picked);
    expect(updateMap).toHaveBeenCalledWith({
      latitude: -33.86,
      longitude: 151.2,
      isGoogleLocation: false,
    });
    // The list closes with the press itself, while the address is filled in later by a timer.
    expect(screen.queryByText('Close')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(field()).toHaveDisplayValue('Main, Sydney, Australia');
    // Filling in the address does not open the list again: only typing opens it, and a text that
    // came from a pick is not searched.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Close')).toBeNull();
  });

  // A refusal arrives with HTTP status 200, so the status inside the body has to be looked at as
  // well; all three cases end in the same toast.
  it.each([
    ['a refusal in the answer', () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('shows an error toast for %s', async (_, answer) => {
    server.use(http.get(PLACES_TEXT_SEARCH_URL, answer));
    const { field } = renderAddress();

    type(field(), 'Main');
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(await screen.findByTestId('toast-error')).toHaveTextContent(
      'The address search failed, please try again',
    );
  });

  it('tells of a search that keeps failing once, and again only after one has succeeded', async () => {
    // Read by the handler at each request, so flipping isUp changes the answers without a new
    // handler.
    const network = { isUp: false };
    server.use(
      http.get(PLACES_TEXT_SEARCH_URL, ({ request }) => {
        if (!network.isUp) return HttpResponse.error();
        const query = new URL(request.url).searchParams.get('query');
        return HttpResponse.json({ status: 'OK', results: [place(`${query}, Sydney`)] });
      }),
    );
    const { field } = renderAddress();
    // Types, pauses for the search and waits until any toast of it has gone.
    const typeAndPause = async (text: string) => {
      type(field(), text);
      await act(() => jest.advanceTimersByTimeAsync(500));
      // Taken before the long wait, since the toast is gone after it; the wait keeps an old toast
      // from being mistaken for a new one.
      const toast = screen.queryByTestId('toast-error');
      await act(() => jest.advanceTimersByTimeAsync(5000));
      return toast;
    };

    // Every step types a different text, because an unchanged one would start no search. The first
    // failure is told, the next two are only logged, and the success at "Main" makes the failure
    // at "Main S" told again.
    expect(await typeAndPause('M')).toHaveTextContent(ADDRESS_SEARCH_FAILED);
    expect(await typeAndPause('Ma')).toBeNull();
    expect(await typeAndPause('Mai')).toBeNull();

    network.isUp = true;
    expect(await typeAndPause('Main')).toBeNull();
    expect(screen.getByText('Main, Sydney')).toBeOnTheScreen();

    network.isUp = false;
    expect(await typeAndPause('Main S')).toHaveTextContent(ADDRESS_SEARCH_FAILED);
  });
});

describe('parseLocationArray', () => {
  it('keeps, in order, the results with an address and a finite position', () => {
    // Four of the six are left out: one without geometry, one with an empty address, one whose
    // latitude is the text "x", and one that is no object.
    const results = [
      place('A, Australia'),
      { formatted_address: 'No geometry' },
      place(''),
      place('Bad position', 'x', 151),
      'junk',
      place('B, Australia', -31.9, 115.8),
    ];
    expect(parseLocationArray(results, 'google')).toEqual([
      { latitude: -33.86, longitude: 151.2, address: 'A, Australia' },
      { latitude: -31.9, longitude: 115.8, address: 'B, Australia' },
    ]);
  });

  it('gives nothing for another source or a missing list', () => {
    // The entry itself is valid; the source name alone makes the result empty.
    expect(parseLocationArray([place('A')], 'plugshare')).toEqual([]);
    expect(parseLocationArray(undefined, 'google')).toEqual([]);
  });
});
