/**
 * Road 5, failures: on each road one call is refused or fails; the driver sees its toast, what
 * the driver typed is still there, and trying again goes on.
 */
import type { Page } from 'playwright-core';

import { CHARGE_STATION_ID } from '../fakes/catalogData';
import { backendError } from '../fakes/fakeBackend';
import { cognitoError } from '../fakes/fakeCognito';
import {
  closeKeyboard,
  connectTo,
  field,
  fillLogin,
  LOGIN_EMAIL,
  LOGIN_PASSWORD,
  mapShown,
  openMenuEntry,
  openStationIdEntry,
  pickSuggestion,
  signIn,
} from '../flows';
import { addDriver, control, drive, see, siteOfThisFile, tap, typeInto } from '../harness';

const site = siteOfThisFile();

/**
 * Reads what the input holds at this moment, so callers wait for the toast first. The exact match
 * keeps a longer placeholder containing the same words from being picked, and first() settles on
 * one element where several match.
 */
const valueOf = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).first().inputValue();

it('sign-up refused: its toast, the form as typed, then the code screen', () =>
  drive(site(), 'sign-up refused', { firstRunDone: true }, async ({ page, url, world }) => {
    // Armed before the form is sent, so the first registration meets the 400 and the second goes
    // through to the code screen.
    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/register$/,
      answer: backendError(400, 'An account with the given email already exists.'),
    });
    await page.goto(url);
    await tap(page, 'Create New Account');
    await typeInto(page, 'Enter an email', 'taken@example.com');
    await typeInto(page, 'Enter a password', 'Charge4Road!');
    await closeKeyboard(page);
    await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).tap();
    await control(page, 'Continue').tap();

    await see(page, 'An account with the given email already exists.');
    await expect(valueOf(page, 'Enter an email')).resolves.toBe('taken@example.com');
    await expect(valueOf(page, 'Enter a password')).resolves.toBe('Charge4Road!');
    // Nothing is typed again and the terms are not ticked again: the second request can only
    // succeed with what the form kept.
    await control(page, 'Continue').tap();
    await see(page, 'Verify Email');
    // One refused request plus one retry. A count of 1 would mean the second tap sent nothing, 3
    // that one tap sent twice.
    expect(world.callsTo('backend', 'POST', '/user/register')).toHaveLength(2);
  }));

it('sign-in refused at the password step: its toast, the form as typed, then the map', () =>
  drive(site(), 'sign-in refused', { firstRunDone: true }, async (road) => {
    const { page, url, world } = road;
    const driver = addDriver(road);
    // Cognito takes its operations as POSTs to the same path "/", so the path alone cannot single
    // out a step. The target does: InitiateAuth still succeeds and only the password proof that
    // follows is refused.
    world.failNext({
      service: 'cognito',
      method: 'POST',
      path: /^\/$/,
      target: 'RespondToAuthChallenge',
      answer: cognitoError('NotAuthorizedException', 'Incorrect username or password.'),
    });
    await page.goto(url);
    await page.getByRole('link', { name: /Log in/ }).tap();
    await fillLogin(page, driver.email, driver.password);
    await control(page, 'Log In').tap();

    await see(page, 'Incorrect username or password.');
    await expect(valueOf(page, LOGIN_EMAIL)).resolves.toBe(driver.email);
    await expect(valueOf(page, LOGIN_PASSWORD)).resolves.toBe(driver.password);
    await control(page, 'Log In').tap();
    await mapShown(page);
  }));

it('a failing station lookup and a failing start: toasts, the choice kept, then the charge', () =>
  drive(site(), 'charge failures', { firstRunDone: true }, async (road) => {
    const { page, url, world } = road;
    const driver = addDriver(road);
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await openStationIdEntry(page);

    // Armed after sign-in, right before the lookup it is meant for. The pattern is a prefix, so it
    // matches whichever station id is asked for.
    world.failNext({
      service: 'backend',
      method: 'GET',
      path: /^\/charging-station\//,
      answer: backendError(500, 'Internal server error'),
    });
    await connectTo(page, CHARGE_STATION_ID);
    // The driver sees the app's own text here, not the "Internal server error" of the answer,
    // whereas the sign-up road expects the backend's message word for word.
    await see(page, 'This is not a valid ID for Tarnix Station ID.');
    await expect(valueOf(page, 'Enter Station ID')).resolves.toBe(CHARGE_STATION_ID);
    // Taps the button directly instead of calling connectTo with the id again, so the retry
    // depends on the text still in the field.
    await control(page, 'Connect').tap();
    await see(page, 'TestLocation1');
    await see(page, '$0.60');

    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/session\/start$/,
      answer: backendError(500, 'Internal server error'),
    });
    const start = control(page, 'Start Charging');
    await start.tap();
    await see(page, 'Error to start session');
    // Still the same choice, tariff and card, and the start can be tried again.
    await see(page, '$0.60');
    await see(page, '**** **** **** 4242');
    // A locator looks its element up anew on each action, so this one still works if the screen
    // was redrawn after the failure.
    await start.tap();
    await see(page, 'Charging EV');
    // The two counts belong together: two requests show that the retry was really sent, one charge
    // shows that the failed start left no session behind.
    expect(world.callsTo('backend', 'POST', '/user/session/start')).toHaveLength(2);
    expect(driver.charges).toHaveLength(1);
  }));

it('a failing EV save and a failing card order: toasts, the forms as typed', () =>
  drive(site(), 'wallet failures', { firstRunDone: true }, async (road) => {
    const { page, url, world } = road;
    const driver = addDriver(road);
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/ev$/,
      answer: backendError(500, 'The EV could not be saved'),
    });
    await control(page, 'My EVs', 'tab').tap();
    await control(page, 'Add EV').tap();
    await see(page, 'Add EV');
    await pickSuggestion(page, 'Manufacturer', 'Ki', 'Kia');
    await pickSuggestion(page, 'Model', 'EV6', 'EV6 GT-Line');
    // Kept as a map because the same entries are filled in, then compared after the failure.
    const typed: Record<string, string> = {
      Year: '2022',
      'Plate Number': 'OOPS01',
      'EV Nickname': 'Retry',
    };
    for (const [name, value] of Object.entries(typed)) await field(page, name).fill(value);
    await control(page, 'Add EV').tap();
    await see(page, 'The EV could not be saved');
    // The two suggestion fields must hold the full entry picked, such as "Kia", not the "Ki"
    // passed as search text.
    const kept = { Manufacturer: 'Kia', Model: 'EV6 GT-Line', ...typed };
    for (const [name, value] of Object.entries(kept)) {
      await expect(field(page, name).inputValue()).resolves.toBe(value);
    }
    await control(page, 'Add EV').tap();
    await see(page, 'EV added');
    // Checks the fake backend's record as well as the toast. toContain allows for other EVs the
    // driver may have.
    expect(driver.evs.map((ev) => ev.nickname)).toContain('Retry');

    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/payments\/tarnix-card-order$/,
      answer: backendError(503, 'Card orders are paused'),
    });
    await openMenuEntry(page, 'Tarnix Card');
    await control(page, 'Order a Tarnix RFID Card').tap();
    const shipping: Record<string, string> = {
      Name: 'Uma Unlucky',
      'Address Line 1': '2 Sample Road',
      Suburb: 'Perth',
      State: 'WA',
      Postcode: '6000',
    };
    for (const [name, value] of Object.entries(shipping)) await field(page, name).fill(value);
    await control(page, 'Continue').tap();
    await see(page, 'Card orders are paused');
    for (const [name, value] of Object.entries(shipping)) {
      await expect(field(page, name).inputValue()).resolves.toBe(value);
    }
    await control(page, 'Continue').tap();
    // The retried order gets past the refusal and reaches the payment step, which ends in this
    // message here, so the road stops without a paid order.
    await see(page, 'Payments need the phone app.');
    expect(world.callsTo('backend', 'POST', '/user/payments/tarnix-card-order')).toHaveLength(2);
  }));
