/*
 * Drives the profile page in a browser as the demo customer, once through its edit dialog and once
 * through its password dialog. Signing in means writing session cookies into the context, so it
 * has to come before the first navigation. The page watch is attached before that navigation too,
 * and the check at the end of the test fails on a console error or failed request collected since.
 * The edits are stored by the sample service, which is why a reload or a new sign-in can prove
 * them.
 */
import { DEMO_USER, expect, expectCleanRun, expectNoSeriousA11yViolations, resetSampleService, SERVICE_URL, signInAsDemo, test, watchPage } from './support';

/**
 * Has to differ from DEMO_USER.password, which the environment can override; otherwise the old
 * password would still sign in and the refusal check below would fail.
 */
const NEW_PASSWORD = 'Fresh@2026x';
/** The demo customer's name in the sample data. */
const DEMO_NAME = 'Demo Customer';

test.describe('profile page', () => {
  // Both tests change the demo customer; the next test starts from the sample data again.
  test.afterEach(async ({ request }) => {
    // Runs after a failed test as well. A password left changed would make the next signInAsDemo
    // fail, since it posts DEMO_USER.password.
    await resetSampleService(request);
  });

  test('edits the city, which is still there after a reload, and passes axe with and without the dialog', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    // The cards fade in; axe should judge their colours at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const watch = watchPage(page);
    await page.goto('/profile');

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(DEMO_NAME);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Profile' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await dialog.getByRole('tab', { name: 'Address' }).click();
    await dialog.getByLabel('City').fill('Lakeside');
    // A save straight after the tab change is ignored by design.
    await page.waitForTimeout(450);
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Profile updated successfully!' })).toBeVisible();
    await expect(dialog).toBeHidden({ timeout: 5000 });

    await page.reload();
    // Reads the dd beside the exact term "Location", so the city has to show in the page's own
    // details and not merely somewhere on the page.
    await expect(page.getByText('Location', { exact: true }).locator('xpath=following-sibling::dd')).toContainText('Lakeside');
    expectCleanRun(watch);
  });

  test('changes the password, after which only the new one signs in', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.goto('/profile');

    await page.getByRole('button', { name: 'Change Password' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Password' });
    await dialog.getByLabel('Current Password', { exact: true }).fill(DEMO_USER.password);
    // Label matching is by substring unless exact is set, so "New Password" would also find
    // "Confirm New Password" and the fill would fail on two matches.
    await dialog.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await dialog.getByLabel('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
    await expect(dialog.getByText('Passwords match')).toBeVisible();
    await dialog.getByRole('button', { name: 'Update Password' }).click();
    await expect(dialog.getByText('Password Changed!')).toBeVisible();
    await expect(dialog).toBeHidden({ timeout: 5000 });

    // Posted through the request fixture, not the page, so the refused login leaves no console
    // error for expectCleanRun to find.
    const oldPassword = await request.post(`${SERVICE_URL}/api/v1/customer/auth/login`, {
      data: { username: DEMO_USER.username, password: DEMO_USER.password, device_id: 'e2e-device', device_type: 'web' },
      failOnStatusCode: false,
    });
    expect(oldPassword.ok()).toBeFalsy();

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('Email ID / Username').fill(DEMO_USER.username);
    await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(DEMO_NAME);
    expectCleanRun(watch);
  });
});
