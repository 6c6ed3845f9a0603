import { act, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Modal from 'react-native-modal';

import type { Location } from '@/api/locations';
import { updateCurrentUser } from '@/state/userSlice';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import FeeDetails from './FeeDetails';

// The sheets animate in and out: drive their timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// A real press goes through the host element's press handling, as a screen reader's activation
// does; a handler on a parent component alone would not count.
const press = (label: string) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: label }));

/** The sheets that are open now (react-native-modal keeps closed ones mounted). */
const openSheets = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible === true);

/** Signed in, with the user record the grid reads afresh when it mounts. */
async function renderGrid(userRecord: Record<string, unknown>, location: Partial<Location> | null) {
  server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: userRecord })));
  const made = createTestStore();
  await act(() => whenRestored(made));
  made.store.dispatch(updateCurrentUser({ id: 'user-1' }));
  renderWithProviders(<FeeDetails location={location} feeDetails={null} />, { store: made });
  // Let the user refresh land, which may switch service fees on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('FeeDetails info controls', () => {
  it.each([
    {
      fees: 'off',
      // Malformed record fields: the flag missing, the dial code null.
      user: { country_dial_code: null },
      location: { minChargePriceCents: 250 },
      label: 'About the minimum fee',
      title: 'Minimum Fee',
      text: 'Some locations may offer free charging or a limited free period.',
    },
    {
      fees: 'on',
      user: { enable_service_fees: 1 },
      location: { serviceFeesSummary: '5% of the session, at least $0.30' },
      label: 'About Service Fee Applies',
      title: 'Service Fee',
      text: '5% of the session, at least $0.30',
    },
  ])(
    'with service fees $fees, the "$label" button opens the "$title" sheet',
    async ({ user, location, label, title, text }) => {
      await renderGrid(user, location);
      expect(openSheets()).toHaveLength(0);

      await press(label);

      const [sheet] = openSheets();
      expect(within(sheet).getByText(title)).toBeOnTheScreen();
      expect(within(sheet).getByText(text, { exact: false })).toBeOnTheScreen();
    },
  );

  it('opens an empty "Service Fee" sheet for a location without a summary', async () => {
    await renderGrid({ enable_service_fees: true }, null);
    await press('About Service Fee Applies');
    expect(within(openSheets()[0]).getByText('Service Fee')).toBeOnTheScreen();
    // With service fees on there is no minimum fee to explain.
    expect(screen.queryByRole('button', { name: 'About the minimum fee' })).toBeNull();
  });
});
