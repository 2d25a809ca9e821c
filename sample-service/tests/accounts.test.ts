/*
 * Checks the account side of the service over HTTP: the token guard, sign-in, profile edits,
 * registration, verification and password recovery. The cases share one running service, so what
 * one changes is seen by the next. The sample codes path supplies the codes a customer would get
 * by mail, and the sample reset path restores the initial accounts after cases that add an account
 * or change a password. The captured service lines show what was logged.
 */
import { describe, expect, it } from 'vitest';
import { signIn, startServiceForFile } from './harness';

const service = startServiceForFile();

/**
 * A code is null when the account has none to show.
 */
interface Codes {
  verification_code: string | null;
  reset_code: string | null;
}

async function latestCodes(email: string): Promise<Codes> {
  // Encoding keeps characters such as + and & in an address from changing the query.
  const reply = await service.call(`/__sample/codes?email=${encodeURIComponent(email)}`);
  return reply.body.data as Codes;
}

describe('bearer token', () => {
  // The list includes a path with no route and a profile path without its trailing slash. The
  // first must answer 401 and not 404, and the second must still meet its protected prefix.
  it.each([
    ['/api/v1/cricket/matches/today?skip=0&limit=6'],
    ['/api/v1/cricket/matches/601/scorecard'],
    ['/api/v1/cricket/no-such-path'],
    ['/api/v1/match-videos/?skip=0&limit=6'],
    ['/api/v1/customer/profile'],
  ])('%s answers 401 without a valid token', async (path) => {
    for (const token of [undefined, 'not-a-session-token']) {
      const reply = await service.call(path, { token });
      expect(reply.status).toBe(401);
      // toEqual compares the whole body, so an added envelope field would fail here.
      expect(reply.body).toEqual({ detail: 'Not authenticated' });
    }
  });

  it('accepts the scheme in any letter case and leaves health open', async () => {
    const token = await signIn(service);
    for (const scheme of ['Bearer', 'bearer', 'BEARER']) {
      expect((await service.call('/api/v1/cricket/home/banner', { token, scheme })).status).toBe(200);
    }
    expect((await service.call('/health')).status).toBe(200);
  });
});

describe('sign-in and profile', () => {
  it('signs the demo customer in, shows and edits the profile, and signs out', async () => {
    const wrong = await service.call('/api/v1/customer/auth/login', { body: { username: 'demo', password: 'wrong-password' } });
    expect(wrong.status).toBe(401);
    expect(wrong.body.detail).toBe('Incorrect username or password.');

    // Signs in with the email in the username field and in different letter case, so both ways of
    // naming the account are covered.
    const byEmail = await service.call('/api/v1/customer/auth/login', { body: { username: 'DEMO@pitchlore.test', password: 'Demo@12345' } });
    // The session comes as the first entry of a list, not as a bare object.
    const session = (byEmail.body.data as Record<string, unknown>[])[0];
    expect(byEmail.body.status).toBe(1);
    expect(session).toMatchObject({ token_type: 'bearer', customer_id: 1, username: 'demo' });
    const token = String(session?.access_token);

    const profile = await service.call('/api/v1/customer/profile', { token, scheme: 'bearer' });
    expect(profile.body.status).toBe(1);
    expect((profile.body.data as unknown[])[0]).toMatchObject({ username: 'demo', email: 'demo@pitchlore.test', name: 'Demo Customer', gender: 'male', birthday: '1994-06-15' });

    // The next request sends the same fields without the photo and succeeds, so the 422 can only
    // come from the photo value.
    const edit = await service.call('/api/v1/customer/profile', { method: 'PUT', token, body: { name: 'Demo Fan', email: 'demo@pitchlore.test', phone: '9000000001', city: 'Highpeak', photo: 'javascript:alert(1)' } });
    expect(edit.status).toBe(422);
    const saved = await service.call('/api/v1/customer/profile', { method: 'PUT', token, body: { name: 'Demo Fan', email: 'demo@pitchlore.test', phone: '9000000001', city: 'Highpeak' } });
    expect(saved.body.status).toBe(1);
    // Read again in a new request to show that the edit was stored and that the username, which
    // was not sent, is unchanged.
    const reread = await service.call('/api/v1/customer/profile', { token });
    expect((reread.body.data as unknown[])[0]).toMatchObject({ name: 'Demo Fan', phone: '9000000001', city: 'Highpeak', username: 'demo' });

    expect((await service.call('/api/v1/customer/auth/logout', { token, body: {} })).body.status).toBe(1);
    // The same token worked a moment ago, so this shows that signing out ends the session on the
    // server.
    expect((await service.call('/api/v1/customer/profile', { token })).status).toBe(401);
    // Covers everything logged so far, including the sign-ins above, so a password in a log line
    // would be caught.
    expect(service.lines.join('\n')).not.toContain('Demo@12345');
  });
});

describe('registration', () => {
  const newcomer = { username: 'new_fan', email: 'new.fan@example.test', name: 'New Fan', telegram_id: '', whatsapp: '9123456780', country_id: '101', password: 'Strong@Pass1' };

  it('registers, refuses sign-in until verified, verifies with the mailed code, and resets to the initial accounts', async () => {
    const created = await service.call('/api/v1/customer/auth/register', { body: newcomer });
    expect(created.status).toBe(201);
    // Only the email differs, so the conflict must come from the username.
    expect((await service.call('/api/v1/customer/auth/register', { body: { ...newcomer, email: 'other@example.test' } })).status).toBe(409);
    expect((await service.call(`/api/v1/customer/auth/check-username?username=${newcomer.username}`)).body.status).toBe(0);

    // The password is right, so 403 means the account is known but unverified; wrong credentials
    // give 401 elsewhere in these tests.
    const refused = await service.call('/api/v1/customer/auth/login', { body: { username: newcomer.username, password: newcomer.password } });
    expect(refused.status).toBe(403);
    // The sign-in page looks for these phrases to send the customer to verification.
    expect(String(refused.body.detail).toLowerCase()).toContain('account is not verified');

    const { verification_code: first } = await latestCodes(newcomer.email);
    expect(first).toMatch(/^\d{6}$/);
    // The log stands in for the mail, so one single line must hold both the address and the code.
    expect(service.lines.some((line) => line.includes(newcomer.email) && line.includes(String(first)))).toBe(true);
    await service.call('/api/v1/customer/auth/resend-verification', { body: { identifier: newcomer.email } });
    const { verification_code: code } = await latestCodes(newcomer.email);

    // If the resend gave the same digits, the first code would still be valid, so another one is
    // sent in its place to keep this a wrong-code case.
    const stale = await service.call('/api/v1/customer/auth/verify-registration', { body: { identifier: newcomer.email, token: code === first ? '000000' : first } });
    expect(stale.status).toBe(400);
    const verified = await service.call('/api/v1/customer/auth/verify-registration', { body: { identifier: newcomer.email, token: code, device_id: 'd', device_type: 'WEB' } });
    expect(verified.body.status).toBe(1);
    const session = (verified.body.data as { access_token: string; username: string }[])[0];
    expect(session?.username).toBe(newcomer.username);
    // Verification itself hands out a session, so the profile can be read before any sign-in.
    const profile = await service.call('/api/v1/customer/profile', { token: session?.access_token });
    expect((profile.body.data as unknown[])[0]).toMatchObject({ email: newcomer.email, is_verified: true, whatsapp: newcomer.whatsapp });
    expect(await signIn(service, newcomer.username, newcomer.password)).toBeTruthy();

    expect((await service.call('/__sample/reset', { method: 'POST' })).body.status).toBe(1);
    // The reset must remove the session as well as the account. The sign-in below then gets 401
    // and not the earlier 403, because the account is no longer known at all.
    expect((await service.call('/api/v1/customer/profile', { token: session?.access_token })).status).toBe(401);
    expect((await service.call('/api/v1/customer/auth/login', { body: { username: newcomer.username, password: newcomer.password } })).status).toBe(401);
    expect(await signIn(service)).toBeTruthy();
  });

  it('recovers a password with the reset code', async () => {
    const asked = await service.call('/api/v1/customer/auth/forgot-password', { body: { identifier: 'demo' } });
    const unknown = await service.call('/api/v1/customer/auth/forgot-password', { body: { identifier: 'nobody@example.test' } });
    // Same answer either way, so the reply does not reveal which accounts exist.
    expect(unknown.body).toEqual(asked.body);
    const { reset_code: code } = await latestCodes('demo@pitchlore.test');
    const reset = await service.call('/api/v1/customer/auth/reset-password', { body: { identifier: 'demo', token: code, new_password: 'Fresh#123' } });
    expect(reset.body.status).toBe(1);
    // A reset code works once. The second try brings a different password, and the sign-in below
    // with the first new one shows that the refused request changed nothing.
    const reused = await service.call('/api/v1/customer/auth/reset-password', { body: { identifier: 'demo', token: code, new_password: 'Other#123' } });
    expect(reused.status).toBe(400);
    expect(await signIn(service, 'demo', 'Fresh#123')).toBeTruthy();
    // Puts the demo password back, since the service is shared and this case changed it.
    await service.call('/__sample/reset', { method: 'POST' });
  });
});
