/*
 * Takes one newly registered customer through verification, sign-out, sign-in and password reset
 * in a single browser test. The steps build on each other: each code is read from the sample
 * service after the page step that asks for it, and the account made at the start is used to the
 * end. Passwords and session tokens are gathered on the way, while listeners set up before the
 * first page load record addresses and console output. The closing checks search those records for
 * the gathered secrets.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, SERVICE_URL, test, watchPage } from './support';

/**
 * Either code can be null, so the test matches it against six digits before typing it; the later
 * empty-string fallbacks serve the type checker.
 */
interface LatestCodes {
  email: string;
  verified: boolean;
  verification_code: string | null;
  reset_code: string | null;
}

/** The codes the sample service "mailed" last to this address. */
async function latestCodes(request: APIRequestContext, email: string): Promise<LatestCodes> {
  const reply = await request.get(`${SERVICE_URL}/__sample/codes?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: LatestCodes }).data;
}

/**
 * A missing cookie fails at the expect, before the fallback value matters. The token is returned
 * decoded, and the search at the end of the test tries both this form and the encoded one.
 */
async function sessionToken(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find((entry) => entry.name === 'authToken');
  expect(cookie, 'session cookie authToken').toBeDefined();
  return decodeURIComponent(cookie?.value ?? '');
}

/**
 * Takes a username or an email, and returns once the address is /profile, so the caller can read
 * the session cookie straight after.
 */
async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email ID / Username').fill(identifier);
  // Without exact, getByLabel also matches longer labels containing the word, and Playwright
  // refuses to fill when several elements match.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

test.describe('accounts: the whole road of a new customer', () => {
  test('register, verify, sign out and in, recover the password and sign in with the new one', async ({ page, context, request }) => {
    test.setTimeout(60_000);
    // Time plus a random number from 0 to 1295, one or two base-36 digits (35 gives z, 1295 gives
    // zz), keeps repeated runs against one service from registering the same name.
    const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;
    const username = `road_${stamp}`;
    const email = `${username}@pitchlore.test`;
    const firstPassword = `Road@${stamp}9`;
    const newPassword = `Fresh#${stamp}7`;
    const tokens: string[] = [];
    const requestedUrls: string[] = [];
    page.on('request', (sent) => requestedUrls.push(sent.url()));
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 800 });

    // Registration
    await page.goto('/register');
    await expect(page.getByRole('button', { name: 'Select country code' })).toContainText('+91');
    await page.getByLabel(/^Full Name/).fill('Road Tester');
    await page.getByLabel(/^Username/).fill(username);
    await expect(page.getByText('Username is available')).toBeVisible();
    await page.getByLabel(/^Email/).fill(email);
    await page.getByLabel(/^WhatsApp Number/).fill('9876543210');
    // The anchor matters: a plain /Password/ would match the Retype Password field as well.
    await page.getByLabel(/^Password/).fill(firstPassword);
    await page.getByLabel(/^Retype Password/).fill(firstPassword);
    await expect(page.getByText('Passwords match')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Submit & Continue' }).click();
    await expect(page).toHaveURL(/\/verify-account\?identifier=/);
    // Comparing the whole query shows that the identifier is its one parameter. page.url() does
    // not wait, so this has to follow the retrying check above.
    expect(new URL(page.url()).search).toBe(`?identifier=${encodeURIComponent(email)}`);

    // Verification with the mailed code
    await expect(page.getByText(email)).toBeVisible();
    const { verification_code: verificationCode } = await latestCodes(request, email);
    expect(verificationCode).toMatch(/^\d{6}$/);
    // Only the first box is clicked; the digits reach the sixth if the form moves the focus on by
    // itself, which the check of the last digit confirms.
    await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
    await page.keyboard.type(verificationCode ?? '');
    await expect(page.getByRole('textbox', { name: 'Digit 6 of 6' })).toHaveValue((verificationCode ?? '').slice(-1));
    await page.getByRole('button', { name: 'Verify Account' }).click();
    await expect(page.getByRole('heading', { name: 'Verified!' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/, { timeout: 5000 });
    const accountButton = page.getByRole('button', { name: new RegExp(`PROFILE \\(${username}\\)`, 'i') });
    await expect(accountButton).toBeVisible();
    // Verification has already signed the customer in, so a token exists here without a call to
    // signIn.
    tokens.push(await sessionToken(context));

    // Sign out through the account menu
    await accountButton.hover();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('authToken');

    // Sign in again with the new account
    await signIn(page, username, firstPassword);
    tokens.push(await sessionToken(context));
    await context.clearCookies();

    // Password recovery
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const requestStep = page.getByRole('dialog', { name: 'Forgot Password?' });
    await requestStep.getByLabel('Username / Email').fill(email);
    await requestStep.getByRole('button', { name: 'Get Reset Token' }).click();
    const resetStep = page.getByRole('dialog', { name: 'Reset Password' });
    // Waiting for the second dialog, with the email carried over, keeps the reset code from being
    // read before that step is reached.
    await expect(resetStep.getByLabel('Username / Email')).toHaveValue(email);
    const { reset_code: resetCode } = await latestCodes(request, email);
    expect(resetCode).toMatch(/^\d{6}$/);
    await resetStep.getByLabel('Reset OTP').fill(resetCode ?? '');
    await resetStep.getByLabel('New Password').fill(newPassword);
    await resetStep.getByRole('button', { name: 'Confirm Reset' }).click();
    await expect(resetStep.getByRole('heading', { name: 'Password Reset!' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5000 });
    await expect(page).toHaveURL(/\/login$/);

    // The old password is gone; the new one signs in.
    const refused = await request.post(`${SERVICE_URL}/api/v1/customer/auth/login`, {
      data: { username: email, password: firstPassword, device_id: 'e2e-device', device_type: 'WEB' },
    });
    expect(refused.status()).toBe(401);
    await signIn(page, email, newPassword);
    tokens.push(await sessionToken(context));

    // Nothing secret reached the console or an address.
    const secrets = [firstPassword, newPassword, ...tokens].filter((secret) => secret !== '');
    // Two passwords and three tokens. An empty token would be filtered out and make the count 4;
    // left in, it would match every line, since any string includes the empty one.
    expect(secrets.length).toBe(5);
    for (const secret of secrets) {
      expect(watch.consoleLines.filter((line) => line.includes(secret)), 'console lines with a secret').toEqual([]);
      // Both spellings are searched because an address may hold the encoded one: the # in the new
      // password becomes %23.
      expect(requestedUrls.filter((url) => url.includes(encodeURIComponent(secret)) || url.includes(secret)), 'addresses with a secret').toEqual([]);
    }
    expectCleanRun(watch);
  });
});
