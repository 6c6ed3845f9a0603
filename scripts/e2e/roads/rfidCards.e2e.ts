/**
 * The RFID cards: the card home with a card on its way and the orders behind its banner; the
 * card from the post activated by its serial number (a mistyped number refused first); a card
 * deactivated and then removed; a tag of another issuer added and given the saved card that
 * pays for it (a refused choice first).
 */
import type { Page } from 'playwright-core';

import type { FakeToken } from '../fakes/cardRoutes';
import { backendError } from '../fakes/fakeBackend';
import { openMenuEntry, signIn } from '../flows';
import { addDriver, control, drive, eventually, see, siteOfThisFile, typeInto } from '../harness';

const site = siteOfThisFile();

const POSTED_CARD = 'TX-2048-5591';
const MISTYPED_CARD = 'TX-2048-5519';

/** A row of the card home, by its printed number (the dashes read as blanks). */
const cardRow = (page: Page, visualNumber: string) =>
  page.getByRole('button', { name: new RegExp(`^${visualNumber.replace(/-/g, ' ')}( |$)`) });

const homeShown = (page: Page) => control(page, 'Activate a Tarnix RFID Card').waitFor();

it('RFID cards: one from the post activated, one removed, an own tag with its paying card', () =>
  drive(site(), 'rfid cards', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road, { email: 'rafa.rfid@example.com', firstName: 'Rafa' });
    driver.cardsInPost = [POSTED_CARD];
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    await openMenuEntry(page, 'Tarnix Card');
    await see(page, 'MY CARDS');
    await cardRow(page, 'testing_1').getByText('Active', { exact: true }).waitFor();
    await cardRow(page, 'testing_3').getByText('Inactive', { exact: true }).waitFor();
    await audit('RFID card home');

    // The banner of the card on its way leads to the orders.
    await page.getByRole('button').filter({ hasText: 'Your Tarnix Card is on the way' }).tap();
    await see(page, 'Tarnix Card Orders');
    await see(page, 'Processing');
    await see(page, 'Succeeded');
    await audit('RFID card orders');
    await control(page, 'Go back').tap();
    await homeShown(page);

    // The card from the post, its number mistyped first.
    await control(page, 'Activate a Tarnix RFID Card').tap();
    await see(
      page,
      'Once you receive your Tarnix Card in the mail enter the serial number located on the front of the card below.',
    );
    const activate = control(page, 'Activate Tarnix Card');
    expect(await activate.isDisabled()).toBe(true);
    await audit('RFID card activation');
    await typeInto(page, 'Enter your serial number', MISTYPED_CARD);
    await activate.tap();
    await see(page, 'No card with this serial number');
    await expect(page.getByPlaceholder('Enter your serial number').inputValue()).resolves.toBe(
      MISTYPED_CARD,
    );
    await typeInto(page, 'Enter your serial number', POSTED_CARD);
    await activate.tap();
    await see(page, 'Card Activated!');
    await homeShown(page);
    await cardRow(page, POSTED_CARD).getByText('Active', { exact: true }).waitFor();
    // Nothing is on its way any more.
    await eventually(async () =>
      expect(await page.getByText('Your Tarnix Card is on the way').count()).toBe(0),
    );

    // An active card is deactivated before it can be removed.
    await cardRow(page, 'testing_1').tap();
    await see(page, 'testing_1');
    await control(page, 'Change Payment Method').waitFor();
    expect(await control(page, 'Remove Card').count()).toBe(0);
    await audit('RFID card management, active');
    await control(page, 'Deactivate Card').tap();
    await see(page, 'Card Deactivated!');
    await homeShown(page);
    await cardRow(page, 'testing_1').getByText('Inactive', { exact: true }).waitFor();
    await cardRow(page, 'testing_1').tap();
    await control(page, 'Reactivate Card').waitFor();
    await control(page, 'Remove Card').tap();
    await see(page, 'Are you sure you want to remove this Tarnix Card?');
    await audit('RFID card removal');
    await control(page, 'Delete').tap();
    await see(page, 'Card Removed!');
    await homeShown(page);
    await eventually(async () => expect(await cardRow(page, 'testing_1').count()).toBe(0));
    expect(driver.tokens.map((token) => token.visualNumber)).not.toContain('testing_1');

    // A tag of another issuer, typed as its reader shows it: pairs between colons.
    await control(page, 'Add an existing RFID card to Tarnix').tap();
    await see(page, 'Add Your Own RFID tag');
    await audit('own RFID tag');
    await typeInto(page, 'Enter your RFID Number', ' 04:A2:3B:1C:5D ');
    await typeInto(page, 'Enter your RFID Nickname', 'Gym Bag');
    await control(page, 'Add RFID Tag').tap();
    await see(page, 'RFID Tag Added!');
    expect(
      world.callsTo('backend', 'POST', '/user/tokens/add-own-rfid').map((call) => call.body),
    ).toEqual([{ serialNumber: '04A23B1C5D', nickname: 'Gym Bag' }]);

    // Its paying card: the first choice is refused, the second taken.
    await see(page, 'Select Method');
    // The minimum fee of a charge started with a card or tag.
    await see(page, /^Minimum fee of \$1\.00 applies\./);
    await audit('paying card of an RFID tag');
    world.failNext({
      service: 'backend',
      method: 'PUT',
      path: /^\/user\/tokens$/,
      answer: backendError(500, 'The card could not be updated'),
    });
    const card0341 = page
      .getByRole('button', { name: /\*\*\*\* 0341/ })
      .or(page.getByRole('radio', { name: /\*\*\*\* 0341/ }))
      .first();
    await card0341.tap();
    await see(page, 'Unable to update payment method for RFID card');
    await see(page, 'Select Method');
    await card0341.tap();
    await see(page, 'Successfully updated payment method for RFID card');
    await homeShown(page);
    await cardRow(page, '04A23B1C5D').getByText('Active', { exact: true }).waitFor();
    const tag: FakeToken | undefined = driver.tokens.find(
      (token) => token.visualNumber === '04A23B1C5D',
    );
    expect(tag).toMatchObject({
      issuer: 'Custom RFID Tag',
      nickname: 'Gym Bag',
      defaultPaymentMethodId: 'pm_test_CatalogCard0341',
    });
  }));
