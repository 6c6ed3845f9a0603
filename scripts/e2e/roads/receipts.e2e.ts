/**
 * Receipts of finished sessions: from the history to a session's details, "Download Receipt"
 * opens the receipt's https page outside the app; a session whose link is not https, or holds a
 * character outside printable ASCII, shows no receipt link at all, and nothing opens.
 */
import type { Page } from 'playwright-core';

import { FakeReceiptHost, RECEIPT_HOST } from '../fakes/receiptHost';
import type { Driver } from '../fakes/world';
import { goBackFrom, signIn } from '../flows';
import { addDriver, control, drive, eventually, see, siteOfThisFile } from '../harness';

const site = siteOfThisFile();

const RECEIPT = `https://${RECEIPT_HOST}/test/session-receipt`;

/** Sessions whose receipt links the phone must not open, by the place each was charged at. */
const REFUSED_LINKS: [place: string, link: string][] = [
  ['Plain Http Bay', `http://${RECEIPT_HOST}/test/session-receipt`],
  ['Next Line Bay', `https://${RECEIPT_HOST}/test/session\u0085receipt`],
  ['Control Bay', `https://${RECEIPT_HOST}/test/session\u009breceipt`],
  ['Accented Bay', `https://${RECEIPT_HOST}/test/reçu`],
];
const GOOD_PLACE = 'Receipt Bay';

/** The driver's history: the good receipt newest, then one session per refused link. */
function seedReceipts(driver: Driver): void {
  const places: [string, string][] = [[GOOD_PLACE, RECEIPT], ...REFUSED_LINKS];
  driver.history = driver.history.slice(0, places.length).map((session, index) => ({
    ...session,
    locationName: places[index][0],
    stripe_receipt_url: places[index][1],
  }));
}

async function openSession(page: Page, place: string): Promise<void> {
  await page
    .getByRole('button', { name: /AUD \$/ })
    .filter({ hasText: place })
    .first()
    .tap();
  await see(page, 'Session Details');
  await see(page, place);
}

it('a receipt opens from the session details; links that are not plain https open nothing', () =>
  drive(site(), 'receipts', { firstRunDone: true }, async (road) => {
    const { page, url, world, context, audit } = road;
    world.add(new FakeReceiptHost());
    const driver = addDriver(road, { email: 'receipt.keeper@example.com' });
    seedReceipts(driver);
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await control(page, 'Sessions', 'tab').tap();
    await see(page, GOOD_PLACE);

    await openSession(page, GOOD_PLACE);
    const download = control(page, 'Download Receipt', 'link');
    await audit('session details with a receipt');
    const opened = context.waitForEvent('page');
    await download.tap();
    const receipt = await opened;
    await receipt.waitForLoadState();
    expect(receipt.url()).toBe(RECEIPT);
    await receipt.getByRole('heading', { name: 'Receipt' }).waitFor();
    // The app stays where it was, under the receipt's page.
    await see(page, 'Session Details');
    await receipt.close();
    const details = page.getByRole('heading', { name: 'Session Details' });
    await goBackFrom(page, details);

    for (const [place] of REFUSED_LINKS) {
      await openSession(page, place);
      // The screen is whole (its last section drawn) and offers no receipt.
      await see(page, 'Energy delivered:');
      await expect(page.getByText('Download Receipt').count()).resolves.toBe(0);
      if (place === REFUSED_LINKS[0][0]) await audit('session details without a receipt');
      await goBackFrom(page, details);
    }
    await eventually(() => expect(context.pages()).toEqual([page]));
    const pages = world.callsTo('receipts').filter((call) => call.status === 200);
    expect(pages.map((call) => call.path)).toEqual(['/test/session-receipt']);
  }));
