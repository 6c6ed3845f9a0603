/**
 * Road 3, a charge: a station id typed (hostile ids refused or sent as one path segment),
 * charging setup with live connector status and the tariff, one start for a double tap, the
 * live screen ticking, Stop held back for 10 s on the backend's clock, one stop, the summary,
 * and the new charge first in "Sessions" with its details. The history's next page and the
 * live screen before its session arrives are audited while the backend holds their answer back.
 * Also a station whose free EVSE comes without an id.
 */
import type { Page } from 'playwright-core';

import { formatDollars } from '@/core/money';
import { CHARGE_STATION_ID, NO_ID_STATION_ID, SEEDED_HISTORY_LENGTH } from '../fakes/catalogData';
import { sessionAt } from '../fakes/sessionClock';
import type { AnsweredCall, FakeRequest } from '../fakes/world';
import {
  closeMenu,
  connectorCard,
  connectTo,
  liveFigures,
  openStationIdEntry,
  signIn,
} from '../flows';
import {
  addDriver,
  control,
  drive,
  eventually,
  type Road,
  screenText,
  see,
  siteOfThisFile,
} from '../harness';

const NOT_A_STATION = 'This is not a valid ID for Tarnix Station ID.';
const STATION_PATH = /^\/charging-station\//;
/** The backend's clock runs a minute behind the phone's: Stop must follow the backend's. */
const BACKEND_CLOCK_BEHIND_MS = 60_000;
const STOP_AFTER_MS = 10_000;
/** The start answers this late, so that the second tap of a double tap lands while it runs. */
const START_ANSWER_DELAY_MS = 1_500;

const site = siteOfThisFile();

/** What a request for sessions asks: a page of the history, or the ongoing sessions. */
const sessionsAsked = (body: unknown) =>
  (body ?? {}) as { page?: unknown; ongoingSessionsOnly?: unknown };
const isPageRequest = (page: number) => (request: FakeRequest) =>
  sessionsAsked(request.body).page === page;
const isOngoingRequest = (request: FakeRequest) =>
  sessionsAsked(request.body).ongoingSessionsOnly === true;

const sessionPageCalls = (road: Road, page: number): AnsweredCall[] =>
  road.world
    .callsTo('backend', 'POST', '/user/sessions')
    .filter((call) => sessionsAsked(call.body).page === page);

/** The session cards of the history. */
const sessionCards = (page: Page) =>
  page.getByRole('button', { name: /AUD \$/ }).filter({ visible: true });

/**
 * The texts of the session cards as the driver sees them, top first. The list places its rows
 * itself, so the page's order is not the screen's.
 */
const cardsTopFirst = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((card) => /AUD \$/.test(card.innerText))
      .map((card) => ({ top: card.getBoundingClientRect().top, text: card.innerText }))
      .filter(({ top }) => top >= 0 && top < window.innerHeight)
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text.replace(/\s+/g, ' ')),
  );

/** Scrolls the history until its second page has been asked for. */
async function scrollHistoryToItsEnd(road: Road): Promise<void> {
  const { page } = road;
  await sessionCards(page).first().hover();
  await eventually(async () => {
    await page.mouse.wheel(0, 4_000);
    expect(sessionPageCalls(road, 1).length).toBeGreaterThan(0);
  });
}

it('a charge from a typed station id to the new first card of the history', () =>
  drive(site(), 'charge', { firstRunDone: true }, async (road) => {
    const { page, url, world, backend, audit } = road;
    const driver = addDriver(road);
    world.backendClockOffsetMs = -BACKEND_CLOCK_BEHIND_MS;
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    // The history first, scrolled down to its second page.
    await control(page, 'Sessions', 'tab').tap();
    await see(page, 'Charging Sessions');
    await eventually(async () => expect(await sessionCards(page).count()).toBeGreaterThan(5));
    // The second page is held back: the list says what it waits for.
    const nextPage = world.hold('backend', 'POST', /^\/user\/sessions$/, isPageRequest(1));
    await scrollHistoryToItsEnd(road);
    const loadingMore = page.getByRole('progressbar', { name: 'Loading more sessions' });
    await loadingMore.waitFor();
    await audit('history loading its next page');
    nextPage.release();
    await loadingMore.waitFor({ state: 'detached' });
    await audit('history');

    await openStationIdEntry(page);
    await audit('station id entry');
    // ".." could climb out of the station path: refused before anything is sent.
    await connectTo(page, '..');
    await see(page, NOT_A_STATION);
    expect(world.callsTo('backend', 'GET', STATION_PATH)).toEqual([]);
    // Slashes, "?" and "#" travel inside the one segment, never as path or query.
    for (const hostile of ['TestStation01/../../user', 'x?page=1#top']) {
      await connectTo(page, hostile);
      await eventually(() =>
        expect(world.callsTo('backend', 'GET', STATION_PATH).map((call) => call.path)).toContain(
          `/charging-station/${encodeURIComponent(hostile)}`,
        ),
      );
      await see(page, NOT_A_STATION);
    }

    await connectTo(page, CHARGE_STATION_ID);
    await see(page, 'TestLocation1');
    const connector1 = connectorCard(page, 'Connector 1', CHARGE_STATION_ID);
    const connector2 = connectorCard(page, 'Connector 2', CHARGE_STATION_ID);
    await connector1.getByText('Available').waitFor();
    await connector2.getByText('In use').waitFor();
    // The only free EVSE is chosen by itself: its tariff shows, and a screen reader hears it.
    await see(page, '$0.60');
    await see(page, '$0.10');
    expect([await connector1.isChecked(), await connector2.isChecked()]).toEqual([true, false]);
    // The status is live: the charger reports a fault on EVSE 2.
    backend.setEvseStatus(CHARGE_STATION_ID, 1, 'FAULTED');
    await connector2.getByText('Faulted').waitFor();
    await audit('charging setup');

    world.delay('backend', 'POST', /^\/user\/session\/start$/, START_ANSWER_DELAY_MS);
    // The live screen opens before the session monitor has heard of the new session.
    const ongoing = world.hold('backend', 'POST', /^\/user\/sessions$/, isOngoingRequest);
    await control(page, 'Start Charging').dblclick();
    await see(page, 'Charging EV');
    const loadingSession = page.getByRole('progressbar', { name: 'Loading your charging session' });
    await loadingSession.waitFor();
    await audit('live session before it arrives');
    ongoing.release();
    await loadingSession.waitFor({ state: 'detached' });
    const starts = world.callsTo('backend', 'POST', '/user/session/start');
    expect(starts.map((call) => call.body)).toEqual([
      {
        chargerId: CHARGE_STATION_ID,
        evseId: 1,
        userEvId: driver.evs.find((ev) => ev.is_primary)?.id,
        paymentMethodId: driver.defaultCardId,
      },
    ]);
    const [charge] = driver.charges;
    const startedAtPhone = charge.startedAt + BACKEND_CLOCK_BEHIND_MS;

    // The clock ticks and the figures grow.
    const stop = control(page, 'Stop Charging');
    await eventually(async () =>
      expect((await liveFigures(page)).elapsedSeconds).toBeGreaterThan(0),
    );
    const before = await liveFigures(page);
    expect(await stop.isDisabled()).toBe(true);
    await audit('live session');
    await page.waitForTimeout(3_000);
    const after = await liveFigures(page);
    expect(after.elapsedSeconds - before.elapsedSeconds).toBeGreaterThanOrEqual(2);
    expect(after.energy).toBeGreaterThan(before.energy);
    expect(after.costSoFar).toBeGreaterThanOrEqual(before.costSoFar);

    // Stop waits for 10 s since the start on the backend's clock, then lets the driver stop.
    let enabledAfterMs: number | undefined;
    while (enabledAfterMs === undefined) {
      const sinceStart = Date.now() - startedAtPhone;
      if (!(await stop.isDisabled())) enabledAfterMs = sinceStart;
      else if (sinceStart > STOP_AFTER_MS + 5_000) throw new Error('Stop stays disabled');
      else await page.waitForTimeout(200);
    }
    expect(enabledAfterMs).toBeGreaterThanOrEqual(STOP_AFTER_MS - 1_000);
    await stop.tap();
    await see(page, 'Stop Charging?');
    await audit('stop dialog');
    await page.getByTestId('handleStopCharging').dblclick();

    await see(page, 'Session Summary');
    expect(world.callsTo('backend', 'GET', /^\/user\/session\/stop\//).map((c) => c.path)).toEqual([
      `/user/session/stop/${charge.id}`,
    ]);
    await see(page, 'Paid');
    await audit('summary');
    const settled = sessionAt(charge, world.backendNow());
    const total = formatDollars(Number(settled.total_cost_cents) / 100);
    await eventually(async () =>
      expect(await screenText(page)).toMatch(new RegExp(`Total cost:\\s*\\${total}`)),
    );

    // "Sessions" asks for the first page again and shows the new charge on top.
    await control(page, 'Done').tap();
    await closeMenu(page);
    const back = Date.now();
    await control(page, 'Sessions', 'tab').tap();
    await eventually(() =>
      expect(sessionPageCalls(road, 0).some((call) => call.at >= back)).toBe(true),
    );
    await eventually(async () => {
      const [top, next] = await cardsTopFirst(page);
      expect(top).toMatch(new RegExp(`^TestLocation1 AUD \\${total} Paid`));
      expect(next).toMatch(/^Test Bay A/);
    });

    await sessionCards(page).filter({ hasText: 'TestLocation1' }).first().tap();
    await see(page, 'Session Details');
    await see(page, 'TestLocation1');
    await audit('session details');
    expect(world.callsTo('backend', 'GET', `/user/session/${charge.id}`).length).toBeGreaterThan(0);
    expect(driver.history).toHaveLength(SEEDED_HISTORY_LENGTH);
  }));

it('a station whose free EVSE has no id: chosen by itself, live, and it starts', () =>
  drive(site(), 'charge without an EVSE id', { firstRunDone: true }, async (road) => {
    const { page, url, world, backend } = road;
    const driver = addDriver(road);
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await openStationIdEntry(page);
    await connectTo(page, NO_ID_STATION_ID);

    await see(page, 'TestLocation3');
    const connector = connectorCard(page, 'Connector 1', NO_ID_STATION_ID);
    await connector.getByText('Available').waitFor();
    // The automatic choice took it: its tariff shows.
    await see(page, '$0.60');
    const start = control(page, 'Start Charging');
    await eventually(async () => expect(await start.isDisabled()).toBe(false));

    backend.setEvseStatus(NO_ID_STATION_ID, 0, 'FAULTED');
    await connector.getByText('Faulted').waitFor();
    await eventually(async () => expect(await start.isDisabled()).toBe(true));
    backend.setEvseStatus(NO_ID_STATION_ID, 0, 'AVAILABLE');
    await connector.getByText('Available').waitFor();
    await eventually(async () => expect(await start.isDisabled()).toBe(false));

    await start.tap();
    await see(page, 'Charging EV');
    expect(
      world.callsTo('backend', 'POST', '/user/session/start').map((call) => call.body),
    ).toEqual([expect.objectContaining({ chargerId: NO_ID_STATION_ID, evseId: 1 })]);
  }));
