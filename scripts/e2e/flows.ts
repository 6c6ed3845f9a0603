/**
 * Pieces of road that several roads drive the same way: signing in, opening charging setup for
 * a typed station id, reading the live screen.
 */
import type { Locator, Page } from 'playwright-core';

import { passwordRuleRows } from '@/components/PasswordChecklist/rules';

import { audit, control, eventually, see, typeInto } from './harness';

export const LOGIN_EMAIL = 'Enter Email Address';
export const LOGIN_PASSWORD = 'Enter Password';

/**
 * Puts the keyboard away as a driver does before tapping on (a tap that blurs a field can move
 * what is under the finger).
 */
export async function closeKeyboard(page: Page): Promise<void> {
  await page.getByRole('heading').first().tap();
}

/** From the welcome screen to the map tab; resolves when the tab bar shows. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('link', { name: /Log in/ }).tap();
  await page.getByPlaceholder(LOGIN_EMAIL).waitFor();
  await audit(page, 'sign-in');
  await fillLogin(page, email, password);
  await control(page, 'Log In').tap();
  await mapShown(page);
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, LOGIN_EMAIL, email);
  await typeInto(page, LOGIN_PASSWORD, password);
  await closeKeyboard(page);
}

/** The map tab: its search field and the tab bar. */
export async function mapShown(page: Page): Promise<void> {
  await page.getByPlaceholder('Search Location or Station').waitFor();
  await control(page, 'Explore', 'tab').waitFor();
}

/**
 * Whether the side menu is out (closed, it stays in the page, moved off screen and hidden from
 * assistive technology, so its controls are not found by role).
 */
async function menuIsOut(page: Page): Promise<boolean> {
  const box = await control(page, 'Close menu')
    .boundingBox({ timeout: 500 })
    .catch(() => null);
  return box !== null && box.x >= 0;
}

/** Closes the side menu when it is out (coming back from a menu entry leaves it out). */
export async function closeMenu(page: Page): Promise<void> {
  const out = await eventually(async () => {
    if (!(await menuIsOut(page))) throw new Error('menu not out');
    return true;
  }, 1_500).catch(() => false);
  if (!out) return;
  await control(page, 'Close menu').tap();
  await eventually(async () => {
    if (await menuIsOut(page)) throw new Error('the menu stays out');
  });
}

/** A text field by its accessible name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Types into a field with suggestions and picks one, waiting until the field shows it. */
export async function pickSuggestion(page: Page, name: string, typed: string, picked: string) {
  await field(page, name).click();
  await field(page, name).pressSequentially(typed);
  await control(page, picked).tap();
  await eventually(async () => expect(await field(page, name).inputValue()).toBe(picked));
}

/** A password rule as the checklist shows it: heard as met or not, and its tick's colour. */
export type ShownRule = { met: boolean; tick: string | null };

/** The checklist's rules by their text, as a screen reader hears them and as a driver sees them. */
export async function passwordChecklist(page: Page): Promise<Record<string, ShownRule>> {
  const rules: Record<string, ShownRule> = {};
  for (const { key, label } of passwordRuleRows('')) {
    const heard = await page
      .getByRole('listitem', { name: new RegExp(`^${label}, (met|not met)$`) })
      .getAttribute('aria-label');
    const tick = await page
      .getByTestId(key)
      .filter({ visible: true })
      .locator('path')
      .first()
      .getAttribute('fill');
    rules[label] = { met: heard === `${label}, met`, tick };
  }
  return rules;
}

/**
 * One step back, done once the screen it leaves is gone: a second tap in the middle of the
 * transition lands on the screen that is going away and is lost.
 */
export async function goBackFrom(page: Page, onLeavingScreen: Locator) {
  await control(page, 'Go back').tap();
  await onLeavingScreen.waitFor({ state: 'hidden' });
}

/** The side menu opens from the map tab. */
export async function openMenuEntry(page: Page, entry: string) {
  await closeMenu(page);
  await control(page, 'Explore', 'tab').tap();
  await control(page, 'Open menu').tap();
  await control(page, entry).tap();
}

/** From the tab bar to the station id screen. */
export async function openStationIdEntry(page: Page): Promise<void> {
  await control(page, 'Charge Now', 'tab').tap();
  await control(page, 'Connect with Station ID?', 'link').waitFor();
  await audit(page, 'charge now');
  await control(page, 'Connect with Station ID?', 'link').tap();
  await see(page, 'The Station ID is written below the QR code on the charger.');
}

/** Types a station id and taps "Connect". */
export async function connectTo(page: Page, stationId: string): Promise<void> {
  await typeInto(page, 'Enter Station ID', stationId);
  await control(page, 'Connect').tap();
}

const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A connector card of charging setup, "Connector 1" of a station: its name is everything the
 * card shows, then the station.
 */
export const connectorCard = (page: Page, title: string, stationId: string): Locator =>
  page.getByRole('radio', {
    name: new RegExp(`^${asPattern(title)}, .*, station ${asPattern(stationId)}$`),
  });

/**
 * An EV card of the EV list by its make and model: the card is named by all it shows, its EV's
 * picture first.
 */
export const evCard = (page: Page, makeAndModel: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${asPattern(makeAndModel)}\\b`) });

/** The figures of the live screen, read as a driver reads them. */
export type LiveFigures = {
  /** The clock, in seconds. */
  elapsedSeconds: number;
  /** Dollars. */
  costSoFar: number;
  /** kWh. */
  energy: number;
};

export async function liveFigures(page: Page): Promise<LiveFigures> {
  // The screen writes each digit on its own ("0 0 Hours : 0 1 Minutes"); read them joined.
  const text = (await page.evaluate(() => document.body.innerText)).replace(/\s+/g, '');
  const clock = /(\d+)Hours:(\d+)Minutes:(\d+)Seconds/.exec(text);
  const cost = /Costsofar\$([\d.]+)/.exec(text);
  const energy = /Energydelivered([\d.]+)kWh/.exec(text);
  if (!clock || !cost || !energy)
    throw new Error(`No live figures on screen: ${text.slice(0, 300)}`);
  return {
    elapsedSeconds: Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]),
    costSoFar: Number(cost[1]),
    energy: Number(energy[1]),
  };
}
