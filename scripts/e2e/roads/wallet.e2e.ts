/**
 * Road 4, the wallet: the EV list with an EV added, one edited and another made primary; the
 * RFID card home and the card order up to its payment step; the payment cards, one made
 * primary, and the card entry (a stand-in in a browser).
 */
import { FAKE_PLACE } from '../fakes/fakeGoogleMaps';
import { evCard, field, goBackFrom, openMenuEntry, pickSuggestion, signIn } from '../flows';
import { addDriver, control, drive, eventually, see, siteOfThisFile } from '../harness';

const site = siteOfThisFile();
// As late as a slow mobile network answers.
const EV_ANSWER_DELAY_MS = 1500;

it('the wallet: EVs, the RFID card order up to payment, the payment cards', () =>
  drive(site(), 'wallet', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road);
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    // The EV list, the primary EV first.
    await control(page, 'My EVs', 'tab').tap();
    await see(page, 'My EVs');
    const nissan = evCard(page, 'Nissan Leaf ZEl');
    await nissan.getByText('PRIMARY').waitFor();
    await audit('my EVs');

    // Add an EV from the model database.
    await control(page, 'Add EV').tap();
    await see(page, 'Add EV');
    await audit('add EV');
    await pickSuggestion(page, 'Manufacturer', 'Hyu', 'Hyundai');
    await pickSuggestion(page, 'Model', 'ION', 'IONIQ 6');
    await eventually(async () =>
      expect(await field(page, 'Battery Capacity').inputValue()).toBe('77.3'),
    );
    await field(page, 'Year').fill('2023');
    await field(page, 'Plate Number').fill('ROAD01');
    await field(page, 'EV Nickname').fill('Road Trip');
    await control(page, 'Add EV').tap();
    await see(page, 'EV added');
    await evCard(page, 'Hyundai IONIQ 6').waitFor();
    expect(world.callsTo('backend', 'POST', '/user/ev').map((call) => call.body)).toEqual([
      expect.objectContaining({
        evId: 21098,
        manufacturer: 'Hyundai',
        model: 'IONIQ 6',
        year: 2023,
        licensePlateNumber: 'ROAD01',
        nickname: 'Road Trip',
        isPrimary: false,
      }),
    ]);

    // Edit one: a new nickname.
    const tesla = driver.evs.find((ev) => ev.model === 'Model Y Performance');
    await evCard(page, 'Tesla Model Y Performance').tap();
    await see(page, tesla?.nickname ?? '');
    await audit('EV details');
    await control(page, 'Edit EV').tap();
    await see(page, 'Edit EV');
    await field(page, 'EV Nickname').fill('School Run');
    await control(page, 'Edit EV').tap();
    await see(page, 'EV updated');
    await eventually(() =>
      expect(
        world.callsTo('backend', 'PUT', `/user/ev/${tesla?.id}`).map((call) => call.body),
      ).toEqual([
        expect.objectContaining({ nickname: 'School Run', model: 'Model Y Performance' }),
      ]),
    );

    // Make another primary: the list shows it so.
    await see(page, 'My EVs');
    await evCard(page, 'BMW M60').tap();
    await control(page, 'Make Primary').tap();
    await control(page, 'Undo Primary').waitFor();
    await control(page, 'Go back').tap();
    await evCard(page, 'BMW M60').getByText('PRIMARY').waitFor();
    await eventually(async () => expect(await nissan.getByText('PRIMARY').count()).toBe(0));
    expect(driver.evs.filter((ev) => ev.is_primary).map((ev) => ev.model)).toEqual(['M60']);

    // Delete the added one with a slow backend: the confirmation stays busy until the delete is
    // answered, and the EV has left the list before the list's reload answers.
    world.delay('backend', 'DELETE', /^\/user\/ev\//, EV_ANSWER_DELAY_MS);
    world.delay('backend', 'GET', /^\/user\/ev$/, EV_ANSWER_DELAY_MS);
    await evCard(page, 'Hyundai IONIQ 6').tap();
    await see(page, 'Road Trip');
    await control(page, 'Delete').tap();
    await see(page, 'Are you sure you want to delete this EV?');
    const confirmDelete = page.getByRole('button', { name: 'Delete', exact: true }).last();
    await confirmDelete.tap();
    await eventually(async () =>
      expect(await confirmDelete.getAttribute('aria-busy')).toBe('true'),
    );
    await control(page, 'Add EV').waitFor();
    expect(await evCard(page, 'Hyundai IONIQ 6').count()).toBe(0);
    await evCard(page, 'BMW M60').waitFor();
    expect(world.callsTo('backend', 'DELETE', /^\/user\/ev\//)).toHaveLength(1);
    expect(driver.evs.map((ev) => ev.model)).not.toContain('IONIQ 6');

    // The RFID cards, and the order up to its payment step.
    await openMenuEntry(page, 'Tarnix Card');
    await see(page, 'MY CARDS');
    // A card is heard by its number and its state, as it shows them.
    await control(page, 'testing_1 Active').waitFor();
    await control(page, 'testing_3 Inactive').waitFor();
    await audit('RFID card home');
    await control(page, 'Order a Tarnix RFID Card').tap();
    await control(page, 'One card more').tap();
    await expect(field(page, 'Number of cards').inputValue()).resolves.toBe('2');
    await field(page, 'Name').fill('Wren Wallet');
    await field(page, 'Address Line 1').click();
    await field(page, 'Address Line 1').pressSequentially('1 Exam');
    await control(page, FAKE_PLACE.description).tap();
    await eventually(async () => {
      expect(await field(page, 'Address Line 1').inputValue()).toBe(FAKE_PLACE.name);
      expect(await field(page, 'Suburb').inputValue()).toBe(FAKE_PLACE.suburb);
      expect(await field(page, 'State').inputValue()).toBe(FAKE_PLACE.state);
      expect(await field(page, 'Postcode').inputValue()).toBe(FAKE_PLACE.postcode);
    });
    await audit('RFID card order');
    await control(page, 'Continue').tap();
    // The payment sheet has no browser build: its stand-in says so, after one set-up.
    await see(page, 'Payments need the phone app.');
    expect(
      world.callsTo('backend', 'POST', '/user/payments/tarnix-card-order').map((call) => call.body),
    ).toEqual([{ numberOfCards: 2 }]);
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Wren Wallet');
    await goBackFrom(page, field(page, 'Name'));
    await goBackFrom(page, control(page, 'Order a Tarnix RFID Card'));

    // The payment cards: make the second primary.
    await openMenuEntry(page, 'My Account');
    await audit('my account');
    await control(page, 'Payment Method').tap();
    // A managed card is heard as one item, its menu as a button beside it.
    const paymentCard = (name: string) => page.getByRole('group', { name, exact: true });
    await paymentCard('Visa, Credit Card, primary, **** **** **** 4242').waitFor();
    await audit('payment methods');
    await control(page, 'More actions, Credit Card **** **** **** 0341').tap();
    await page.getByRole('menuitem', { name: 'Make Primary' }).tap();
    await paymentCard('Visa, Credit Card, primary, **** **** **** 0341').waitFor();
    expect(
      world.callsTo('backend', 'PUT').map((call) => `${call.path}?${call.query.toString()}`),
    ).toContain('/user/payment-methods/pm_test_CatalogCard0341?isDefault=true');
    expect(driver.defaultCardId).toBe('pm_test_CatalogCard0341');

    await control(page, 'Add Payment Method').tap();
    await see(page, /Card entry needs the phone app/);
  }));
