/*
 * Checks when the address line raises an error toast, with fake timers and mocked Google
 * endpoints. The component is rendered next to a ToastHost so that its toasts can be found on
 * screen. A helper types a text and lets the search pause run out, and a switch on the mocked
 * network decides whether that search succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { ADDRESS_SEARCH_FAILED } from '@/components/Inputs/Address/useSearchFailureToast';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { AddressAutocomplete } from './AddressAutocomplete';
import { PLACE_DETAILS_URL, PLACES_AUTOCOMPLETE_URL } from './placesAutocomplete';

/**
 * Keeps the text in state as a form would: the component is controlled, so with a fixed value the
 * typed line would stay empty.
 */
function StreetLine() {
  const [value, setValue] = useState('');
  return <AddressAutocomplete value={value} onChangeText={setValue} onPlacePicked={jest.fn()} />;
}

const renderStreetLine = () =>
  renderWithProviders(
    <>
      <StreetLine />
      <ToastHost />
    </>,
    { withNavigation: false },
  );

/** Google while the phone is offline or online; a suggestion carries the typed text. */
function places() {
  // Returned as an object so that a test can flip it while the handlers below keep reading the
  // current value.
  const network = { isUp: false };
  server.use(
    http.get(PLACES_AUTOCOMPLETE_URL, ({ request }) => {
      // A network-level error, so the request itself rejects rather than answering with an error
      // status.
      if (!network.isUp) return HttpResponse.error();
      const input = new URL(request.url).searchParams.get('input');
      return HttpResponse.json({
        status: 'OK',
        predictions: [{ place_id: `place-${input}`, description: `${input}, Samplefield` }],
      });
    }),
    http.get(PLACE_DETAILS_URL, () => HttpResponse.error()),
  );
  return network;
}

/** The error toast that a pause after typing `text` brings, once earlier toasts have gone. */
async function toastAfterTyping(text: string) {
  await act(() => jest.advanceTimersByTimeAsync(5000));
  fireEvent.changeText(screen.getByLabelText('Address Line 1'), text);
  // Lets the pause before a search run out; the async variant also lets pending promises settle
  // between timers.
  await act(() => jest.advanceTimersByTimeAsync(500));
  return screen.queryByTestId('toast-error');
}

describe('AddressAutocomplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells of suggestions that keep failing once, and again after a success', async () => {
    const network = places();
    renderStreetLine();

    expect(await toastAfterTyping('1')).toHaveTextContent(ADDRESS_SEARCH_FAILED);
    // The second failure in a row stays silent.
    expect(await toastAfterTyping('12')).toBeNull();

    network.isUp = true;
    // A successful search raises no toast but makes the next failure count as new, which the last
    // step checks.
    expect(await toastAfterTyping('12 Sam')).toBeNull();
    expect(screen.getByText('12 Sam, Samplefield')).toBeOnTheScreen();

    network.isUp = false;
    expect(await toastAfterTyping('12 Samp')).toHaveTextContent(ADDRESS_SEARCH_FAILED);
  });

  it('tells of a pick whose details cannot be had', async () => {
    // Bringing the network up affects the suggestions alone; the details endpoint fails
    // regardless, so the pick is what goes wrong.
    places().isUp = true;
    renderStreetLine();
    expect(await toastAfterTyping('12 Sam')).toBeNull();
    fireEvent.press(screen.getByText('12 Sam, Samplefield'));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(ADDRESS_SEARCH_FAILED);
  });
});
