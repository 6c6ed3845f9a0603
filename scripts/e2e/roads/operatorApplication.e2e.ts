/**
 * The charge point operator application from the Chargers tab, as a home owner and as a
 * company: the steps with the address search and the date of birth (a future one holds the
 * step back), the summary as the applicant entered it, the terms, the submission (a refused one
 * keeps the summary and the ticked terms), and "Application Sent" back to My Stations.
 */
import type { Page } from 'playwright-core';

import { backendError } from '../fakes/fakeBackend';
import { FAKE_PLACE } from '../fakes/fakeGoogleMaps';
import { closeMenu, field, signIn } from '../flows';
import { addDriver, control, drive, eventually, type Road, see, siteOfThisFile } from '../harness';

const site = siteOfThisFile();

const BIRTH_DAY = '1990-05-17';
const BIRTH_DAY_SHOWN = '17/05/1990';

/** The day after today on the phone's calendar, as a date field holds it. */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** From the Chargers tab to the choice of where the charger stands. */
async function startApplication(road: Road): Promise<void> {
  const { page, audit } = road;
  await closeMenu(page);
  await control(page, 'Chargers', 'tab').tap();
  await see(page, 'Become a charge point operator');
  await audit('my stations');
  await control(page, 'Apply Now').tap();
  await see(page, 'Register as a Charge Point Operator');
  await audit('operator application intro');
  await control(page, 'Get started').tap();
  await see(page, 'Lets get started');
  await audit('where the charger is');
}

/** Types a part of the fake's one address and picks it; the field then shows it. */
async function pickAddress(page: Page): Promise<void> {
  const address = field(page, 'Address');
  await address.click();
  await address.pressSequentially('1 Exam');
  await control(page, FAKE_PLACE.description).tap();
  await eventually(async () => expect(await address.inputValue()).toBe(FAKE_PLACE.description));
}

/**
 * The applicant's step: the name, the address (which fills the country), and the date of
 * birth, where tomorrow keeps "Save and Continue" disabled and a past day lets it go on.
 */
async function fillApplicant(road: Road, name: string): Promise<void> {
  const { page } = road;
  const save = control(page, 'Save and Continue');
  await field(page, 'Full Name').fill(name);
  await pickAddress(page);
  await expect(field(page, 'Country of Residence').inputValue()).resolves.toBe(FAKE_PLACE.country);
  // Not picked yet: no application without a date of birth.
  expect(await save.isDisabled()).toBe(true);
  const birthDate = page.getByLabel('Date of Birth', { exact: true });
  await birthDate.fill(tomorrow());
  await see(page, tomorrow().split('-').reverse().join('/'));
  expect(await save.isDisabled()).toBe(true);
  await birthDate.fill(BIRTH_DAY);
  await see(page, BIRTH_DAY_SHOWN);
  await eventually(async () => expect(await save.isDisabled()).toBe(false));
  await save.tap();
  await see(page, 'Charger Information');
  await road.audit('charger information');
}

/** The terms, then "Submit Application"; "Done" leads back to My Stations. */
async function submitAndFinish(road: Road): Promise<void> {
  const { page } = road;
  const submit = control(page, 'Submit Application');
  expect(await submit.isDisabled()).toBe(true);
  await page.getByRole('checkbox', { name: 'I agree to terms & conditions' }).tap();
  await submit.tap();
  await see(page, 'Application Sent');
  await road.audit('application sent');
  await control(page, 'Done').tap();
  await see(page, 'My Stations');
  await see(page, 'Become a charge point operator');
}

const applications = (road: Road) =>
  road.world.callsTo('backend', 'POST', '/user/cpo/register').map((call) => call.body);

it('a home owner applies: a future birth date refused, a refused submission, then sent', () =>
  drive(site(), 'operator application at home', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road, { email: 'home.operator@example.com' });
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await startApplication(road);

    await control(page, 'My charger is located in a residential space').tap();
    await see(page, 'Account Information');
    await audit('account information');
    await fillApplicant(road, 'Harper Home');
    await control(page, "I don't have a charge, but i would like to be a CPO").tap();

    await see(page, 'Residential application');
    await see(page, 'Harper Home');
    await see(page, BIRTH_DAY_SHOWN);
    await see(page, FAKE_PLACE.country);
    await see(page, FAKE_PLACE.description);
    await see(page, "I don't have a charge, but i would like to be a CPO");
    await audit('residential summary');

    world.failNext({
      service: 'backend',
      method: 'POST',
      path: /^\/user\/cpo\/register$/,
      answer: backendError(503, 'Applications are paused'),
    });
    const terms = page.getByRole('checkbox', { name: 'I agree to terms & conditions' });
    await terms.tap();
    await control(page, 'Submit Application').tap();
    await see(page, 'Applications are paused');
    await see(page, 'Residential application');
    await expect(terms.isChecked()).resolves.toBe(true);
    await terms.tap();
    await submitAndFinish(road);

    const body = {
      id: driver.sub,
      name: 'Harper Home',
      dob: BIRTH_DAY,
      country: FAKE_PLACE.country,
      address: FAKE_PLACE.description,
      cpoType: 'RESIDENTIAL',
      cpoReason: 'NO_CHARGER',
    };
    expect(applications(road)).toEqual([body, body]);
    expect(driver.user.role).toBe('APPLIED_AS_CPO');
  }));

it('a company applies: company, representative, the company summary, sent', () =>
  drive(site(), 'operator application of a company', { firstRunDone: true }, async (road) => {
    const { page, url, audit } = road;
    const driver = addDriver(road, { email: 'company.operator@example.com' });
    await page.goto(url);
    await signIn(page, driver.email, driver.password);
    await startApplication(road);

    await control(page, 'My charger is located in a commercial space').tap();
    await see(page, 'Company Information');
    await audit('company information');
    const save = control(page, 'Save and Continue');
    await field(page, 'Company Name').fill('Plugged In Pty Ltd');
    await field(page, 'Country of Registration').fill('New Zealand');
    await pickAddress(page);
    // The picked address names the country, over what was typed.
    await expect(field(page, 'Country of Registration').inputValue()).resolves.toBe(
      FAKE_PLACE.country,
    );
    expect(await save.isDisabled()).toBe(true);
    await field(page, 'Company License Number').fill('LIC-2024-001');
    await save.tap();

    await see(page, 'Representative Information');
    await audit('representative information');
    await fillApplicant(road, 'Casey Company');
    await control(page, 'My charger is installed inline with local regulations').tap();

    await see(page, 'Commercial application');
    await see(page, 'Plugged In Pty Ltd');
    await see(page, 'LIC-2024-001');
    await see(page, 'Casey Company');
    await see(page, BIRTH_DAY_SHOWN);
    await see(page, 'COMMERCIAL');
    // No website was typed: no row for it.
    await expect(page.getByText('Website(optional)').count()).resolves.toBe(0);
    await audit('company summary');
    await submitAndFinish(road);

    expect(applications(road)).toEqual([
      {
        id: driver.sub,
        name: 'Casey Company',
        dob: BIRTH_DAY,
        country: FAKE_PLACE.country,
        address: FAKE_PLACE.description,
        cpoType: 'COMMERCIAL',
        cpoReason: 'CHARGER_INSTALLED',
        companyName: 'Plugged In Pty Ltd',
        companyCountry: FAKE_PLACE.country,
        companyAddress: FAKE_PLACE.description,
        companyLicenseNumber: 'LIC-2024-001',
      },
    ]);
  }));
