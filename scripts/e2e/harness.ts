/**
 * What every road shares: the web export served on 127.0.0.1, a phone-sized Chromium page whose
 * outside world is faked, and the driver's ways of looking and tapping. A road fails on any
 * request its fakes did not answer and on any error of the page.
 */
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { developmentSettings, launchBrowser, phonePage, serveFolder } from '../lib/webBuild.mjs';
import { describeViolation, type Violation, violationsOf } from './accessibility';
import { seededDriver, type DriverSeed } from './fakes/catalogData';
import { attachOutsideWorld, createOutsideWorld, type OutsideWorld } from './fakes/outsideWorld';
import type { Driver } from './fakes/world';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Where a failed road leaves its last picture. */
export const FAILURE_PICTURES = path.join(tmpdir(), 'tarnix-e2e');

/** How long a driver waits for a screen to show something. */
export const SCREEN_TIMEOUT_MS = 20_000;

const settings = developmentSettings(ROOT);

const PHONE_POSITION = { latitude: -31.9523, longitude: 115.8613 };

// Kept in the page's storage by the app: the first-run flag (the carousel was seen).
const FIRST_RUN_DONE = JSON.stringify({
  isTheFirstTimeLoading: JSON.stringify(false),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

export type Road = OutsideWorld & {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The app's address. */
  url: string;
  pageErrors: string[];
  /**
   * Checks the screen shown now as a screen reader meets it (see `violationsOf`); what it finds
   * fails the road at its end, with every other screen's findings.
   */
  audit: (screen: string) => Promise<void>;
  /** What `audit` found so far. */
  violations: Violation[];
};

export type RoadSite = { url: string; server: Server; browser: Browser };

export type RoadOptions = { firstRunDone?: boolean };

const auditsByPage = new WeakMap<Page, (screen: string) => Promise<void>>();

/**
 * The road's audit of the screen `page` shows now, for shared pieces of road that hold only the
 * page (see `Road.audit`).
 */
export async function audit(page: Page, screen: string): Promise<void> {
  const auditOfRoad = auditsByPage.get(page);
  if (!auditOfRoad) throw new Error('audit: this page is no road of openRoad');
  await auditOfRoad(screen);
}

/** The export (from the global set-up) served, and one browser for a file's roads. */
export async function openSite(): Promise<RoadSite> {
  const folder = process.env.E2E_WEB_BUILD;
  if (!folder) throw new Error('E2E_WEB_BUILD is not set: run the roads with npm run e2e');
  const { server, url } = await serveFolder(folder);
  const browser = await launchBrowser();
  return { url, server, browser };
}

export async function closeSite(site: RoadSite | undefined): Promise<void> {
  await site?.browser.close();
  site?.server.close();
}

/** The site of a file's roads: opened before its first road, closed after its last. */
export function siteOfThisFile(): () => RoadSite {
  let site: RoadSite | undefined;
  beforeAll(async () => {
    site = await openSite();
  });
  afterAll(() => closeSite(site));
  return () => {
    if (!site) throw new Error('The site opens before the first road');
    return site;
  };
}

/**
 * A fresh phone with its own outside world. `firstRunDone` stores the first-run flag as the
 * app keeps it, so the road opens on the welcome screen instead of the carousel.
 */
export async function openRoad(
  site: RoadSite,
  { firstRunDone = false }: RoadOptions = {},
): Promise<Road> {
  const outside = createOutsideWorld(settings);
  const { context, page } = await phonePage(site.browser);
  await attachOutsideWorld(context, outside.world, site.url);
  // The driver lets the app know where the phone is: in Perth, by the roads' stations.
  await context.grantPermissions(['geolocation'], { origin: site.url });
  await context.setGeolocation(PHONE_POSITION);
  if (firstRunDone) {
    await context.addInitScript((value) => {
      try {
        if (!localStorage.getItem('persist:onboarding')) {
          localStorage.setItem('persist:onboarding', value);
        }
      } catch {
        // a page without storage (about:blank)
      }
    }, FIRST_RUN_DONE);
  }
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.setDefaultTimeout(SCREEN_TIMEOUT_MS);
  const violations: Violation[] = [];
  const audit = async (screen: string) => {
    violations.push(...(await violationsOf(page, screen)));
  };
  auditsByPage.set(page, audit);
  return {
    ...outside,
    browser: site.browser,
    context,
    page,
    url: site.url,
    pageErrors,
    audit,
    violations,
  };
}

/**
 * Drives one road on a fresh phone. When it fails, its last screen is kept as a picture and its
 * text printed; it also fails on any request no fake answered, on any page error, thrown or
 * reported, and on what its audits of the screens found.
 */
export async function drive(
  site: RoadSite,
  name: string,
  options: RoadOptions,
  body: (road: Road) => Promise<void>,
): Promise<void> {
  const road = await openRoad(site, options);
  try {
    await body(road);
  } catch (error) {
    await keepPicture(road, name);
    throw error;
  } finally {
    await road.context.close();
  }
  const problems = [
    ...road.world.refused.map((request) => `request no fake answered: ${request}`),
    ...road.pageErrors.map((error) => `page error: ${error}`),
    // An error the app caught and reported is a page error too, one its error handling hid.
    ...road.crashReports.errors.map((item) => `reported error: ${JSON.stringify(item.payload)}`),
    ...road.violations.map((violation) => `not accessible: ${describeViolation(violation)}`),
  ];
  if (problems.length) throw new Error(`${name}:\n${problems.join('\n')}`);
}

async function keepPicture(road: Road, name: string): Promise<void> {
  try {
    mkdirSync(FAILURE_PICTURES, { recursive: true });
    const file = path.join(FAILURE_PICTURES, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await road.page.screenshot({ path: file });
    const shown = (await screenText(road.page)).replace(/\s+/g, ' ').slice(0, 1500);
    console.log(`${name}: last screen in ${file}\n${shown}`);
    if (road.world.refused.length) console.log(`refused: ${road.world.refused.join('\n')}`);
    if (road.pageErrors.length) console.log(`page errors: ${road.pageErrors.join('\n')}`);
  } catch {
    // the page is gone already
  }
}

const ROAD_DRIVER: DriverSeed = {
  email: 'road.driver@example.com',
  password: 'Road4Driver!',
  firstName: 'Robin',
  lastName: 'Road',
};

/** A driver of the catalog's records, known to the fake identity service and backend. */
export function addDriver(road: Road, seed: Partial<DriverSeed> = {}): Driver {
  return road.world.putDriver(seededDriver({ ...ROAD_DRIVER, ...seed }));
}

/** Something on screen that shows `text` (the whole text of an element, or a match). */
export const onScreen = (page: Page, text: string | RegExp): Locator =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** Waits until `text` is on screen. */
export async function see(page: Page, text: string | RegExp, timeout = SCREEN_TIMEOUT_MS) {
  await onScreen(page, text).waitFor({ state: 'visible', timeout });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A control by its role and its accessible name, or by the text it shows where its name is
 * something else.
 */
export function control(
  page: Page,
  name: string,
  role: 'button' | 'link' | 'tab' | 'radio' = 'button',
): Locator {
  return page
    .getByRole(role, { name, exact: true })
    .or(page.getByRole(role).filter({ hasText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) }))
    .first();
}

/** Taps the first thing showing `text`. */
export async function tap(page: Page, text: string | RegExp): Promise<void> {
  await onScreen(page, text).click();
}

/** Types into the field with this placeholder, as a driver does: key by key. */
export async function typeInto(page: Page, placeholder: string, value: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true }).first();
  await field.click();
  await field.fill('');
  await field.pressSequentially(value);
}

/** The whole text the page shows. */
export const screenText = (page: Page): Promise<string> =>
  page.evaluate(() => document.body.innerText);

/** Everything the page keeps in its storage, as one text. */
export const storedText = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const values: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        values.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    return values.join('\n');
  });

/** Polls `check` until it holds (or throws its last failure after `timeout`). */
export async function eventually<T>(
  check: () => T | Promise<T>,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Prints a figure to read (never a gate). */
export function report(figure: string, ms: number): void {
  console.log(`${figure}: ${Math.round(ms)} ms`);
}
