/*
 * Runs step 1 inside the root stack of a signed-in user, with the network answered by msw
 * handlers. Tests that save fill the three inputs, press "Continue" and then check the request
 * body, the toast or the step that shows. Handlers must be in place before the action that needs
 * them, including the EV-model lookup that step 2 makes on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { updateCurrentUser } from '@/state/userSlice';
import { expectToast, renderRootStack } from '@/test/renderRootStack';
import { apiUrl, server } from '@/test/server';
import { makeMockGetEvsBackendAPI, mockPutUserProfile } from '@catalog/mocks/user';

/**
 * The dial code enters the store before the navigation, so the step has `+64` from its first
 * render and sends it as `countryDialCode`.
 */
async function openStepOne() {
  const rendered = await renderRootStack({ signedIn: true });
  act(() => {
    rendered.store.dispatch(updateCurrentUser({ country_dial_code: '+64' }));
    rendered.navigationRef.navigate('AccountSetupStep1');
  });
  await screen.findByText('Let’s get to know you');
  return rendered;
}

/**
 * A test overrides just the field it cares about: `fill({ last: '' })` keeps "Dana" and "412" and
 * empties the last name.
 */
function fill({ first = 'Dana', last = 'Driver', phone = '412' } = {}) {
  fireEvent.changeText(screen.getByLabelText('First Name'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
}

/** Step 2 shows, with its EV-model lookup answered. */
const expectStepTwo = () =>
  waitFor(() => expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen());

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('AccountSetupStep1', () => {
  it('saves the names, a partly typed phone and the dial code, then opens step 2', async () => {
    const bodies: unknown[] = [];
    // Records PUT bodies from a clone, because a request body can be read once and the handler may
    // need the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') bodies.push(await request.clone().json());
    });
    server.use(mockPutUserProfile, makeMockGetEvsBackendAPI());
    await openStepOne();

    fill();
    pressContinue();

    await expectStepTwo();
    // Comparing the whole list also proves that a single PUT was sent, with `name` joined from the
    // two names.
    expect(bodies).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Driver',
        name: 'Dana Driver',
        phone: '412',
        countryDialCode: '+64',
      },
    ]);
    // The listener sits on the shared server and would go on recording during later tests.
    server.events.removeAllListeners();
  });

  it('does nothing while a field is empty', async () => {
    // The spy is the handler itself, so a PUT sent by mistake would be counted.
    const sent = jest.fn();
    server.use(http.put(apiUrl('/user/profile'), sent));
    await openStepOne();

    fill({ last: '' });
    pressContinue();

    // No waiting is needed: an incomplete form is turned away before any asynchronous work starts.
    expect(screen.getByText('Let’s get to know you')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  // Each row gives the response body, its status and the toast expected; with an empty body the
  // text falls back to one that ends in the status, 500.
  it.each([
    ['the refusal', { message: 'Phone refused' }, 400, 'Phone refused'],
    // A refusal whose body holds none of the usual fields still shows a toast.
    ['a refusal without fields', {}, 500, '-1: 500'],
  ])('stays with %s', async (_, body, status, text) => {
    server.use(http.put(apiUrl('/user/profile'), () => HttpResponse.json(body, { status })));
    await openStepOne();

    fill();
    pressContinue();

    await expectToast('error', text);
    expect(screen.getByText('Let’s get to know you')).toBeOnTheScreen();
  });

  // These values let the system offer stored contact details for the field.
  it.each([
    ['First Name', 'given-name'],
    ['Last Name', 'family-name'],
    ['Phone Number', 'tel'],
  ])('the %s field asks the phone or browser for "%s"', async (field, autoComplete) => {
    await openStepOne();
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', autoComplete);
  });

  // Just the model lookup gets a handler, as skipping sends no profile.
  it('leads to step 2 on "Skip" without saving', async () => {
    server.use(makeMockGetEvsBackendAPI());
    await openStepOne();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await expectStepTwo();
  });
});
