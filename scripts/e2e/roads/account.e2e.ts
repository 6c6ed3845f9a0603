/**
 * The account roads. A forgotten password: "Forgot Password?" on the sign-in screen, the
 * address, Cognito's e-mailed code (a wrong one refused with the form kept), the new password's
 * checklist, and sign-in again with the address filled in. My Account: the details, an edit of
 * name and phone, an e-mail change (an address already taken refused with the address kept), and
 * the deletion with a reason (a failing one leaves the driver signed in), ending signed out on
 * the welcome screen.
 */
import { backendError } from '../fakes/fakeBackend';
import {
  closeKeyboard,
  field,
  LOGIN_EMAIL,
  LOGIN_PASSWORD,
  mapShown,
  openMenuEntry,
  passwordChecklist,
  signIn,
} from '../flows';
import {
  addDriver,
  control,
  drive,
  eventually,
  see,
  siteOfThisFile,
  storedText,
  typeInto,
} from '../harness';

const site = siteOfThisFile();

const WRONG_CODE = 'Invalid verification code provided, please try again.';

it('a forgotten password: the code, the checklist, and sign-in again with the address kept', () =>
  drive(site(), 'password reset', { firstRunDone: true }, async (road) => {
    const { page, url, world, cognito, audit } = road;
    const driver = addDriver(road, { email: 'forgetful.driver@example.com' });
    const newPassword = 'Remember2Me!';
    await page.goto(url);
    await page.getByRole('link', { name: /Log in/ }).tap();
    await page.getByPlaceholder(LOGIN_EMAIL).waitFor();
    await control(page, 'Forgot Password?', 'link').tap();

    await see(page, 'Reset Password');
    await audit('reset password');
    const send = control(page, 'Send Verification Code');
    expect(await send.isDisabled()).toBe(true);
    // The sign-in screen below has its own "Email": the one shown is this screen's.
    await field(page, 'Email').pressSequentially(driver.email);
    await closeKeyboard(page);
    await send.tap();

    await see(page, 'Set New Password');
    expect(
      world
        .callsTo('cognito')
        .filter((call) => call.target === 'ForgotPassword')
        .map((call) => call.body),
    ).toEqual([expect.objectContaining({ Username: driver.email })]);
    const sentCode = cognito.resetCodeOf(driver) ?? '';
    expect(sentCode).toMatch(/^\d{6}$/);

    // The checklist shows from the first character and follows every keystroke.
    const password = field(page, 'New Password');
    const firstRule = page.getByRole('listitem', { name: /^Minimum 8 Characters/ });
    await expect(firstRule.isVisible()).resolves.toBe(false);
    await password.pressSequentially('abc');
    await firstRule.waitFor();
    await audit('reset code and new password');
    const partial = await passwordChecklist(page);
    const metTick = partial['1 Lowercase Character'].tick;
    expect(Object.entries(partial).filter(([, rule]) => rule.met)).toEqual([
      ['1 Lowercase Character', { met: true, tick: metTick }],
    ]);
    // Only the met rule's tick has the met colour.
    expect(
      Object.entries(partial)
        .filter(([, rule]) => rule.tick === metTick)
        .map(([name]) => name),
    ).toEqual(['1 Lowercase Character']);
    const reset = control(page, 'Reset Password');
    await password.fill(newPassword);
    expect(Object.values(await passwordChecklist(page))).toEqual(
      Object.keys(partial).map(() => ({ met: true, tick: metTick })),
    );

    // Five digits are no code yet; a wrong six is refused, and the form keeps both fields.
    const code = page.getByRole('textbox', { name: 'Code' });
    const wrongCode = sentCode === '111111' ? '222222' : '111111';
    await code.pressSequentially(wrongCode.slice(0, 5));
    expect(await reset.isDisabled()).toBe(true);
    await code.pressSequentially(wrongCode.slice(5));
    await reset.tap();
    await see(page, WRONG_CODE);
    await expect(code.inputValue()).resolves.toBe(wrongCode);
    await expect(password.inputValue()).resolves.toBe(newPassword);
    expect(driver.password).not.toBe(newPassword);

    await code.fill('');
    await code.pressSequentially(sentCode);
    await reset.tap();
    await see(page, 'Password Reset');
    expect(
      world
        .callsTo('cognito')
        .filter((call) => call.target === 'ConfirmForgotPassword')
        .map((call) => call.body),
    ).toEqual([
      expect.objectContaining({ Username: driver.email, ConfirmationCode: wrongCode }),
      expect.objectContaining({
        Username: driver.email,
        ConfirmationCode: sentCode,
        Password: newPassword,
      }),
    ]);
    expect(driver.password).toBe(newPassword);

    // Back on the sign-in screen, which starts from the reset address.
    const email = page.getByPlaceholder(LOGIN_EMAIL).filter({ visible: true });
    await eventually(async () => expect(await email.inputValue()).toBe(driver.email));
    await expect(
      page.getByPlaceholder(LOGIN_PASSWORD).filter({ visible: true }).inputValue(),
    ).resolves.toBe('');
    await audit('sign-in after the reset');
    await typeInto(page, LOGIN_PASSWORD, newPassword);
    await closeKeyboard(page);
    await control(page, 'Log In').tap();
    await mapShown(page);
  }));

it('My Account: details, a profile edit, an e-mail change and the deletion', () =>
  drive(site(), 'my account', { firstRunDone: true }, async (road) => {
    const { page, url, world, audit } = road;
    const driver = addDriver(road, {
      email: 'account.holder@example.com',
      firstName: 'Avery',
      lastName: 'Account',
    });
    const neighbour = addDriver(road, { email: 'neighbour@example.com' });
    const newEmail = 'avery.new@example.com';
    await page.goto(url);
    await signIn(page, driver.email, driver.password);

    await openMenuEntry(page, 'My Account');
    await see(page, 'My Details');
    await see(page, 'Avery Account');
    await see(page, '+61 400000000');
    await see(page, driver.email);
    await audit('my account');

    // The profile: new names and phone, saved, and shown on My Account.
    await control(page, 'Edit').tap();
    await see(page, 'Update My Details');
    await audit('update my details');
    await field(page, 'First Name').fill('Ava');
    await field(page, 'Last Name').fill('Amended');
    const phone = page.getByPlaceholder('Phone Number').filter({ visible: true });
    await phone.fill('');
    await phone.pressSequentially('412345678');
    await expect(phone.inputValue()).resolves.toBe('412 345 678');
    await control(page, 'Save Details').tap();
    await see(page, 'Account updated');
    await see(page, 'Ava Amended');
    await see(page, '+61 412 345 678');
    expect(world.callsTo('backend', 'PUT', '/user/profile').map((call) => call.body)).toEqual([
      expect.objectContaining({
        firstName: 'Ava',
        lastName: 'Amended',
        name: 'Ava Amended',
        phone: '412 345 678',
        countryDialCode: '+61',
      }),
    ]);

    // The e-mail change: an address another account holds is refused, the typed one kept.
    await control(page, 'Edit').tap();
    await control(page, 'Change email').tap();
    await see(page, 'Update Email Address');
    await audit('update e-mail');
    const address = field(page, 'Email Address');
    await address.fill(neighbour.email);
    await control(page, 'Update').tap();
    await see(page, 'An account with the given email already exists.');
    await expect(address.inputValue()).resolves.toBe(neighbour.email);
    expect(driver.user.email).toBe(driver.email);
    await address.fill(newEmail);
    await control(page, 'Update').tap();
    // Back on the profile, which shows the new address.
    await page.getByText('Update Email Address').waitFor({ state: 'hidden' });
    await see(page, newEmail);
    expect(world.callsTo('backend', 'PUT', '/user/email').map((call) => call.body)).toEqual([
      { email: neighbour.email },
      { email: newEmail },
    ]);
    await control(page, 'Go back').tap();
    await see(page, 'My Details');
    await see(page, newEmail);

    // The deletion: one reason, the consequences, and a failure that leaves the driver in.
    await control(page, 'Delete Account').tap();
    await see(page, 'Why are you deleting your account?');
    await audit('deletion reason');
    const next = control(page, 'Next');
    expect(await next.isDisabled()).toBe(true);
    const reason = "I'm switching to someone else";
    const choice = (name: string) => page.getByRole('radio', { name });
    // One reason at a time: a second replaces the first.
    await choice('Others').tap();
    await choice(reason).tap();
    await expect(choice('Others').isChecked()).resolves.toBe(false);
    await expect(choice(reason).isChecked()).resolves.toBe(true);
    await next.tap();
    await see(page, 'Deleting account will do the following:');
    await audit('deletion consequences');
    world.failNext({
      service: 'backend',
      method: 'DELETE',
      path: /^\/user$/,
      answer: backendError(500, 'The account could not be deleted'),
    });
    const remove = control(page, 'Delete account');
    await remove.tap();
    await see(page, 'The account could not be deleted');
    // Still signed in on the same page, ready to try again.
    await see(page, 'Deleting account will do the following:');
    await eventually(async () => expect(await remove.isDisabled()).toBe(false));
    await remove.tap();

    await see(page, 'Your account is deleted');
    await audit('account deleted');
    expect(world.callsTo('backend', 'DELETE', '/user').map((call) => call.body)).toEqual([
      { email: newEmail, reason },
      { email: newEmail, reason },
    ]);
    expect(world.driverByEmail(driver.email)).toBeUndefined();
    await control(page, 'Done').tap();
    await see(page, 'Create New Account');
    await audit('welcome after the deletion');
    await eventually(() =>
      expect(world.callsTo('cognito').map((call) => call.target)).toContain('RevokeToken'),
    );
    const stored = await storedText(page);
    for (const trace of [newEmail, driver.email, driver.sub, 'Amended']) {
      expect(stored).not.toContain(trace);
    }
  }));
