/**
 * The map: an off-network pin opens its location's sheet (an unreadable record first: its toast
 * and the empty sheet, which the sheet's own reload fills in), with the hours, parking,
 * amenities and owner, and "Direction" opens the web directions page; the filter, set (minimum
 * speed, a connector type, the own network alone, open 24/7) and applied, leaves the own
 * network's pins, and Reset with Apply brings the default filter and every pin back.
 */
import type { Locator, Page } from 'playwright-core';

import type { Location } from '@/api/locations';
import { mockLocations, mockPlugShareLocation } from '@catalog/mocks/locations';
import type { AnsweredCall } from '../fakes/world';
import { goBackFrom, mapShown, signIn } from '../flows';
import {
  addDriver,
  control,
  drive,
  eventually,
  SCREEN_TIMEOUT_MS,
  see,
  siteOfThisFile,
} from '../harness';

const site = siteOfThisFile();

const pinOf = ({ latitude, longitude }: Location) => `${latitude}-${longitude}`;
const OWN_PIN = pinOf(mockLocations.records[0]);
const OFF_NETWORK = mockLocations.records.find((location) => location.plugshareId)!;
const OFF_NETWORK_PIN = pinOf(OFF_NETWORK);
/** Where the off-network location's record places it. */
const { latitude, longitude } = mockPlugShareLocation.location!;

/** A pin of the map by its place (the browser's map draws each as a button at its spot). */
const pin = (page: Page, id: string) => page.getByTestId(`marker-${id}`).getByRole('button');

/**
 * Whether the driver can see `locator`: scrolled to, and not clipped away (a closed section keeps
 * its content laid out but cut to nothing).
 */
async function isSeen(locator: Locator): Promise<boolean> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    return right > left && bottom > top;
  });
}

const locationCalls = (calls: AnsweredCall[]) =>
  calls.filter((call) => call.method === 'POST' && call.path === '/locations');

/** The map filter the last locations call carried, once it carries filter version `version`. */
async function filterSentWith(road: { world: { calls: AnsweredCall[] } }, version: number) {
  return eventually(() => {
    const body = locationCalls(road.world.calls).at(-1)?.body as Record<string, unknown>;
    expect(body?.version).toBe(version);
    return body;
  });
}

/** The figure beside "Minimum Charging Speed". */
const speedFigure = (page: Page) =>
  page.getByText('Minimum Charging Speed', { exact: true }).locator('..').getByText(/ kW$/);

/**
 * Drags the slider's thumb from its left end to `share` of its track and holds it there; the
 * returned release lets go.
 */
async function dragSpeedTo(page: Page, share: number) {
  const slider = page.getByRole('slider', { name: 'Minimum Charging Speed' });
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('No slider on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 5 });
  return () => page.mouse.up();
}

const kilowattsOf = (figure: string | null) => Number(/^(\d+) kW$/.exec(figure ?? '')?.[1]);

/** The filter's own fields of a locations call: the region and the version left out. */
function filterFields(body: Record<string, unknown>) {
  const { currentLatitude, currentLongitude, spanLatitude, spanLongitude, version, ...filter } =
    body;
  return filter;
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const network = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

it("an off-network location's sheet: an unreadable record, then its hours, amenities and directions", () =>
  drive(site(), 'off-network location', { firstRunDone: true }, async (road) => {
    const { page, url, world, context, audit } = road;
    const driver = addDriver(road, { email: 'mara.map@example.com', firstName: 'Mara' });
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await pin(page, OFF_NETWORK_PIN).waitFor();
    await audit('map');

    // PlugShare's record of the first answer is no JSON: its toast and the empty sheet.
    world.failNext({
      service: 'backend',
      method: 'GET',
      path: /^\/locations\/plugshare\//,
      answer: {
        status: 200,
        body: {
          ...mockPlugShareLocation,
          location: { ...mockPlugShareLocation.location, plugshareJsonData: '{"name": "Exam' },
        },
      },
    });
    await pin(page, OFF_NETWORK_PIN).tap();
    await see(page, 'Unexpected error');
    await see(page, 'There are no stations at this location');
    await audit('off-network location, unreadable');

    // The sheet reloads by itself and fills in.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Example Apartments', { exact: true }).waitFor();
    await see(page, '20 Sample Terrace, Perth WA 6000');
    await see(page, '1.2 km');
    await see(page, '$0.45/kWh + $0.33 transaction fee.');
    await see(page, '7kW - 22kW');
    await see(
      page,
      'This charger is not powered by Tarnix. You cannot use Tarnix App to charge your EV.',
    );
    expect(world.callsTo('backend', 'GET', /^\/locations\/plugshare\//)[0]?.path).toBe(
      `/locations/plugshare/${OFF_NETWORK.id}`,
    );

    // The hours: open around the clock, said in the header and, once opened, in the body.
    const hours = sheet.getByRole('button', { name: 'Open 24/7' });
    // The header says it too: the body's line comes after it.
    const hoursText = sheet.getByText('Open 24/7', { exact: true }).last();
    expect(await isSeen(hoursText)).toBe(false);
    await hours.tap();
    await eventually(async () => expect(await isSeen(hoursText)).toBe(true));

    await see(page, 'Garage');
    await see(page, 'Illuminated');
    // Five amenities, the other two on request.
    await see(page, 'Cafe');
    expect(await sheet.getByText('Hotel', { exact: true }).count()).toBe(0);
    await control(page, 'View all 7 amenities').tap();
    await see(page, 'Dining');
    await see(page, 'Hotel');
    await control(page, 'Hide amenities').waitFor();
    await see(page, 'Owner Information');
    await see(page, '1300 000 999');
    await audit('off-network location');

    // "Direction" opens Google's web directions page for the location.
    const opened = context.waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS });
    await control(page, 'Direction').tap();
    const directions = await opened;
    await directions.waitForLoadState();
    const link = new URL(directions.url());
    expect(`${link.origin}${link.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(link.searchParams.get('api')).toBe('1');
    expect(link.searchParams.get('destination')).toBe(`${latitude},${longitude}`);
    await directions.close();

    await control(page, 'Close').tap();
    await sheet.waitFor({ state: 'hidden' });
    await mapShown(page);
  }));

it('the map filter: set and applied it leaves the own network, reset it brings every pin back', () =>
  drive(site(), 'map filter', { firstRunDone: true }, async (road) => {
    const { page, url, audit } = road;
    const driver = addDriver(road, { email: 'felix.filter@example.com', firstName: 'Felix' });
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await pin(page, OWN_PIN).waitFor();
    await pin(page, OFF_NETWORK_PIN).waitFor();
    const first = await filterSentWith(road, 0);

    await control(page, 'Filter').tap();
    await see(page, 'Filters');
    await expect(speedFigure(page).textContent()).resolves.toBe('0 kW');
    expect(await switchOf(page, 'Commercial Only').isChecked()).toBe(true);
    await audit('filters');

    // The figure follows the thumb only once it is let go.
    const release = await dragSpeedTo(page, 0.25);
    await expect(speedFigure(page).textContent()).resolves.toBe('0 kW');
    await release();
    const speed = await eventually(async () => {
      const kW = kilowattsOf(await speedFigure(page).textContent());
      expect(kW).toBeGreaterThan(20);
      expect(kW).toBeLessThan(80);
      return kW;
    });

    await control(page, 'Connector Type').tap();
    const type2 = switchOf(page, 'Cabled, IEC62196-2 Type 2 (Mennekes)');
    await type2.tap();
    await eventually(async () => expect(await type2.isChecked()).toBe(true));

    // The own network alone: Toggle All marks every network, a second press none, then one.
    await page.getByRole('button', { name: /^Networks/ }).tap();
    const marked = async () =>
      Promise.all(['Tarnix', 'JOLT', 'Other'].map((name) => network(page, name).isChecked()));
    await expect(marked()).resolves.toEqual([true, true, true]);
    await control(page, 'Toggle All').tap();
    await eventually(async () => expect(await marked()).toEqual([true, true, true]));
    await control(page, 'Toggle All').tap();
    await eventually(async () => expect(await marked()).toEqual([false, false, false]));
    await network(page, 'Tarnix').tap();
    await eventually(async () => expect(await marked()).toEqual([true, false, false]));

    const open247 = switchOf(page, 'Open 24/7');
    await open247.tap();
    await eventually(async () => expect(await open247.isChecked()).toBe(true));
    await audit('filters, set');

    await control(page, 'Apply Filters').tap();
    await mapShown(page);
    expect(await filterSentWith(road, 1)).toMatchObject({
      minimumPower: speed,
      connectorTypes: ['C_TYPE_2'],
      networkIDs: [99999],
      includeOtherNetworks: false,
      open247: true,
      accessTypes: ['public'],
      limit: 250,
    });
    // The backend answers the own network's locations only.
    await pin(page, OFF_NETWORK_PIN).waitFor({ state: 'detached' });
    await pin(page, OWN_PIN).waitFor();

    // The screen opens with the filter as stored; Reset puts the defaults back on screen.
    await control(page, 'Filter').tap();
    await see(page, 'Filters');
    await expect(speedFigure(page).textContent()).resolves.toBe(`${speed} kW`);
    expect(await open247.isChecked()).toBe(true);
    await control(page, 'Reset').tap();
    await eventually(async () => expect(await speedFigure(page).textContent()).toBe('0 kW'));
    expect(await open247.isChecked()).toBe(false);
    expect(await switchOf(page, 'Commercial Only').isChecked()).toBe(true);
    await control(page, 'Connector Type').tap();
    expect(await type2.isChecked()).toBe(false);
    await page.getByRole('button', { name: /^Networks/ }).tap();
    expect(await network(page, 'Other').isChecked()).toBe(true);

    // The back arrow stores nothing: the filter stays as applied.
    await goBackFrom(page, page.getByRole('heading', { name: 'Filters' }));
    await control(page, 'Filter').tap();
    await expect(speedFigure(page).textContent()).resolves.toBe(`${speed} kW`);
    await control(page, 'Reset').tap();
    await control(page, 'Apply Filters').tap();
    await mapShown(page);
    expect(await filterSentWith(road, 2)).toMatchObject(filterFields(first));
    await pin(page, OFF_NETWORK_PIN).waitFor();
    await pin(page, OWN_PIN).waitFor();
  }));
