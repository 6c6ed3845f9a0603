/**
 * Road 1, a first start: the carousel, the welcome screen, sign-up with the password checklist
 * and the e-mail code, the sign-in that follows (Cognito's password step), the account set-up
 * steps skipped, and the map tab.
 */
import { passwordRuleRows } from '@/components/PasswordChecklist/rules';

import { mapShown, passwordChecklist } from '../flows';
import { control, drive, onScreen, report, see, siteOfThisFile, tap, typeInto } from '../harness';

const RULES = passwordRuleRows('').map((row) => row.label);

const EMAIL = 'new.driver@example.com';
const PASSWORD = 'Charge4Road!';

const site = siteOfThisFile();

it('a first start: carousel, welcome, sign-up with the code, set-up skipped, the map', () =>
  drive(site(), 'first start', {}, async ({ page, url, world, backend, audit }) => {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.body?.innerText.trim().length > 0, undefined, {
      polling: 'raf',
    });
    report('time to the first screen', await page.evaluate(() => performance.now()));

    await see(page, /People-Powered/);
    await audit('carousel');
    await tap(page, 'Skip');
    // The welcome screen: a new account, or the way to sign in.
    await control(page, 'Already have an account? Log in', 'link').waitFor();
    await audit('welcome');
    await tap(page, 'Create New Account');
    await see(page, 'Create new account');
    await audit('sign-up');

    // The checklist follows every keystroke: a lower-case "abc" meets one rule of five.
    await typeInto(page, 'Enter an email', EMAIL);
    await typeInto(page, 'Enter a password', 'abc');
    const partial = await passwordChecklist(page);
    const metTick = partial['1 Lowercase Character'].tick;
    for (const heardOrSeen of [
      (rule: string) => partial[rule].met,
      (rule: string) => partial[rule].tick === metTick,
    ]) {
      expect(RULES.filter(heardOrSeen)).toEqual(['1 Lowercase Character']);
    }
    await typeInto(page, 'Enter a password', PASSWORD);
    expect(Object.values(await passwordChecklist(page))).toEqual(
      RULES.map(() => ({ met: true, tick: metTick })),
    );

    // The terms are still to accept: one tap on the box, straight from the password field,
    // whose checklist closes only once the tap has landed.
    const register = control(page, 'Continue');
    expect(await register.isDisabled()).toBe(true);
    const terms = page.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    await terms.tap();
    expect(await terms.isChecked()).toBe(true);
    await onScreen(page, RULES[0]).waitFor({ state: 'hidden' });
    expect(await register.isDisabled()).toBe(false);
    await register.tap();

    await see(page, 'Verify Email');
    await audit('e-mail code');
    expect(world.callsTo('backend', 'POST', '/user/register').map((call) => call.body)).toEqual([
      { email: EMAIL, password: PASSWORD },
    ]);

    // A wrong code is refused and the cells empty for the next try.
    const code = page.getByRole('textbox', { name: 'Code' });
    await code.pressSequentially('000000');
    await see(page, 'Invalid verification code provided, please try again.');
    await expect(code.inputValue()).resolves.toBe('');
    await code.pressSequentially(backend.signUpCode);

    await see(page, 'Account Created');
    await audit('account created');
    const identityCalls = world.callsTo('cognito').map((call) => call.target);
    expect(identityCalls.slice(0, 2)).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    const [initiate, respond] = world.callsTo('cognito');
    expect(initiate.body).toMatchObject({
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: EMAIL, SRP_A: expect.stringMatching(/^[0-9a-f]+$/) },
    });
    expect(respond.body).toMatchObject({
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: { PASSWORD_CLAIM_SIGNATURE: expect.any(String) },
    });
    // The password never travels to the identity service, only the proof of it.
    expect(JSON.stringify(world.callsTo('cognito').map((call) => call.body))).not.toContain(
      PASSWORD,
    );
    const driver = world.driverByEmail(EMAIL);
    expect(driver?.verified).toBe(true);

    await control(page, 'Complete Account Setup').tap();
    for (const step of ['Step 1 of 3', 'Step 2 of 3', 'Step 3 of 3']) {
      await see(page, new RegExp(step));
      await audit(`account set-up, ${step}`);
      await control(page, 'Skip').tap();
    }
    await mapShown(page);

    // Everything the signed-in app asked the backend went with the new driver's token.
    const signedInCalls = world
      .callsTo('backend')
      .filter((call) => call.at >= respond.at && !call.path.startsWith('/user/confirm'));
    expect(signedInCalls.length).toBeGreaterThan(0);
    expect(new Set(signedInCalls.map((call) => call.sub))).toEqual(new Set([driver?.sub]));
    expect(signedInCalls.filter((call) => call.status >= 400)).toEqual([]);
    // Skipping wrote nothing.
    expect(world.callsTo('backend', 'POST', '/user/ev')).toEqual([]);
    expect(world.callsTo('backend', 'PUT', '/user/profile')).toEqual([]);
  }));
