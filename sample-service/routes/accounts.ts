/*
 * Takes a customer from registration through verification and sign-in to password changes and
 * sign-out, with the account store holding the accounts, codes and sessions in between.
 * Registering creates an unverified account and issues a code; handing that code in marks the
 * account verified and opens its first session, and sign-in is refused until then. A forgotten
 * password follows the same pattern with a reset code, but ends without a session. Handlers return
 * expected refusals through `fail`, while bodyText throws a ServiceError for a field of the wrong
 * type or length.
 */
import { hashPassword, passwordMatches, type Account } from '../data/accounts';
import { bodyText, fail, ok, okRecord, ServiceError, type RequestContext, type Reply, type RouteDef, type ServiceState } from '../envelope';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by `register` and checkUsername, so a name the check accepts is not turned down for its
 * form at registration.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9_.]{3,30}$/;

/** The sign-in page recognises this wording and sends the customer to verification. */
export const NOT_VERIFIED_TEXT = 'Your account is not verified. Please verify your email before signing in.';

/**
 * Gives the first problem found, or null when the password will do, so the order decides which
 * message is shown. A special character is anything but an ASCII letter or digit, which includes a
 * space: "Abcdefg!" passes with exactly 8 characters.
 */
function registrationPasswordProblem(password: string): string | null {
  if (password.length < 8) return 'Password must be at least 8 characters.';
  if (!/[A-Z]/.test(password)) return 'Password must contain at least one uppercase letter.';
  if (!/[^A-Za-z0-9]/.test(password)) return 'Password must contain at least one special character.';
  if (password.length > 128) return 'Password is too long.';
  return null;
}

/**
 * The rule for resetPassword and changePassword, from 6 to 128 characters inclusive. Each message
 * must start with "Password", because changePassword rewrites that start.
 */
function shortPasswordProblem(password: string): string | null {
  if (password.length < 6) return 'Password must be at least 6 characters.';
  if (password.length > 128) return 'Password is too long.';
  return null;
}

/** Prints a code as a mail catcher would show the message; nothing else about the account is printed. */
function mailCode(service: ServiceState, account: Account, purpose: 'verification' | 'reset'): void {
  // The purpose has to match the one later given to consumeCode: 'verification' in
  // verifyRegistration and 'reset' in resetPassword.
  const code = service.accounts.issueCode(account.id, purpose);
  const what = purpose === 'verification' ? 'verification code' : 'password reset code';
  service.log(`[sample-service] mail to ${account.email}: your ${what} is ${code} (valid 15 minutes)`);
}

/**
 * Checks run one after another and the first failure is the reply, so the form learns of one
 * problem at a time. Hashing comes last, once nothing is left to refuse.
 */
async function register({ body, service }: RequestContext): Promise<Reply> {
  const username = bodyText(body, 'username').trim();
  const email = bodyText(body, 'email').trim();
  const name = bodyText(body, 'name').trim();
  const telegramId = bodyText(body, 'telegram_id', 64).trim();
  const whatsapp = bodyText(body, 'whatsapp', 20).trim();
  // Not trimmed, unlike the other fields, because spaces are part of a password; `login` reads it
  // the same way. The limit of 200 lets a password of 129 to 200 characters reach the clearer
  // refusal in registrationPasswordProblem.
  const password = bodyText(body, 'password', 200);
  const countryValue = body.country_id;
  // Accepts a number or a text of digits, so 7 and " 7 " both give 7. Anything else becomes NaN,
  // which equals no country id and so ends in the country refusal below.
  const countryId = typeof countryValue === 'number' ? countryValue : typeof countryValue === 'string' && /^\d+$/.test(countryValue.trim()) ? Number(countryValue.trim()) : NaN;

  if (name === '') return fail(422, 'Full Name is required.');
  if (!USERNAME_PATTERN.test(username)) return fail(422, 'Username must be 3 to 30 letters, digits, dots or underscores.');
  if (!EMAIL_PATTERN.test(email)) return fail(422, 'Valid Email is required.');
  if (!service.dataset.countries.some((country) => country.id === countryId)) return fail(422, 'Choose a valid country.');
  if (!/^\d{10}$/.test(whatsapp)) return fail(422, 'WhatsApp Number must be exactly 10 digits.');
  const passwordProblem = registrationPasswordProblem(password);
  if (passwordProblem) return fail(422, passwordProblem);
  if (service.accounts.usernameTaken(username)) return fail(409, 'Username is already taken.');
  if (service.accounts.emailTaken(email)) return fail(409, 'An account with this email already exists.');

  // The WhatsApp number also fills `phone`, and the details registration does not ask for start as
  // empty texts.
  const account = service.accounts.create({
    username,
    email,
    name,
    passwordHash: await hashPassword(password),
    telegram_id: telegramId,
    whatsapp,
    country_id: countryId,
    phone: whatsapp,
    city: '',
    state: '',
    area: '',
    address: '',
    pin_code: '',
    birthday: '',
    gender: '',
    photo: null,
  });
  // The code is issued against the account's id, so the account has to be created first.
  mailCode(service, account, 'verification');
  // No session is opened here; the customer gets one from verifyRegistration after entering the
  // code.
  return okRecord(
    { customer_id: account.id, username: account.username, email: account.email, is_verified: false },
    'Registration successful. Enter the 6-digit code sent to your email to verify your account.',
    201,
  );
}

function verifyRegistration({ body, service }: RequestContext): Reply {
  const identifier = bodyText(body, 'identifier').trim();
  const token = bodyText(body, 'token', 20).trim();
  if (identifier === '') return fail(422, 'Account identifier is required.');
  if (token === '') return fail(422, 'Verification code is required.');
  const account = service.accounts.byIdentifier(identifier);
  if (!account) return fail(404, 'Account not found.');
  // Tested before consumeCode, so a repeated request for a verified account gets this answer
  // whatever code it carries.
  if (account.verified) return fail(400, 'This account is already verified. Please sign in.');
  if (!service.accounts.consumeCode(account.id, 'verification', token)) return fail(400, 'Invalid or expired verification code.');
  // Should `update` give back no record, the session is opened with the account as it was read
  // above.
  const verified = service.accounts.update(account.id, { verified: true }) ?? account;
  return okRecord(service.accounts.openSession(verified), 'Account verified successfully.');
}

function resendVerification({ body, service }: RequestContext): Reply {
  const identifier = bodyText(body, 'identifier').trim();
  if (identifier === '') return fail(422, 'Account identifier is required.');
  const account = service.accounts.byIdentifier(identifier);
  if (!account) return fail(404, 'Account not found.');
  // A new code would be of no use to a verified account, since verifyRegistration turns such
  // accounts down before looking at the code.
  if (account.verified) return fail(400, 'This account is already verified. Please sign in.');
  mailCode(service, account, 'verification');
  return ok([], 'A new verification code has been sent to your email.');
}

async function login({ body, service }: RequestContext): Promise<Reply> {
  const identifier = bodyText(body, 'username').trim();
  const password = bodyText(body, 'password', 200);
  // The value arrives as `username` but goes through the same lookup as the `identifier` field of
  // the other handlers.
  const account = service.accounts.byIdentifier(identifier);
  // One answer for an unknown name and a wrong password, so sign-in does not reveal which accounts exist.
  if (!account || !(await passwordMatches(password, account.passwordHash))) return fail(401, 'Incorrect username or password.');
  // Comes after the password check, so only someone who knows the password is told that the
  // account awaits verification.
  if (!account.verified) return fail(403, NOT_VERIFIED_TEXT);
  return okRecord(service.accounts.openSession(account), 'Login successful.');
}

function forgotPassword({ body, service }: RequestContext): Reply {
  const identifier = bodyText(body, 'identifier').trim();
  if (identifier === '') return fail(422, 'Username or email is required.');
  const account = service.accounts.byIdentifier(identifier);
  if (account) mailCode(service, account, 'reset');
  // The same answer whether or not the account exists.
  return ok([], 'If an account matches, a reset code has been sent to its email.');
}

async function resetPassword({ body, service }: RequestContext): Promise<Reply> {
  const identifier = bodyText(body, 'identifier').trim();
  const token = bodyText(body, 'token', 20).trim();
  const newPassword = bodyText(body, 'new_password', 200);
  if (identifier === '' || token === '' || newPassword === '') return fail(422, 'All fields are required.');
  // The new password is judged before the code is consumed, so a password that is too short does
  // not use up the code.
  const problem = shortPasswordProblem(newPassword);
  if (problem) return fail(422, problem);
  const account = service.accounts.byIdentifier(identifier);
  // The code is consumed only when an account was found; an unknown account and a bad code share
  // one reply.
  if (!account || !service.accounts.consumeCode(account.id, 'reset', token)) return fail(400, 'Invalid or expired reset code.');
  service.accounts.update(account.id, { passwordHash: await hashPassword(newPassword) });
  // Called without a token to keep, unlike in changePassword, so the customer signs in afterwards
  // with the new password.
  service.accounts.closeSessionsOf(account.id);
  return ok([], 'Password reset successfully.');
}

async function changePassword({ body, service, auth }: RequestContext): Promise<Reply> {
  // The route is marked as needing sign-in, but `auth` can be null by its type; this check lets
  // the lines below read the account and token.
  if (!auth) throw new ServiceError(401, 'Not authenticated');
  const oldPassword = bodyText(body, 'old_password', 200);
  const newPassword = bodyText(body, 'new_password', 200);
  if (oldPassword === '') return fail(422, 'Current password is required.');
  const problem = shortPasswordProblem(newPassword);
  // Turns "Password must be at least 6 characters." into "New password must be at least 6
  // characters."
  if (problem) return fail(422, `New ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`);
  if (!(await passwordMatches(oldPassword, auth.account.passwordHash))) return fail(400, 'Current password is incorrect.');
  // The old password has just been matched against the stored hash, so comparing the two plain
  // texts is enough to tell that nothing would change.
  if (oldPassword === newPassword) return fail(422, 'New password must be different from current password.');
  service.accounts.update(auth.account.id, { passwordHash: await hashPassword(newPassword) });
  // Other devices sign in again; this one keeps its session.
  service.accounts.closeSessionsOf(auth.account.id, auth.token);
  return ok([], 'Password changed successfully.');
}

function logout({ service, auth }: RequestContext): Reply {
  // Ends only the session of the token that was sent; the customer's other sessions are not
  // touched.
  if (auth) service.accounts.closeSession(auth.token);
  return ok([], 'Logged out successfully.');
}

/**
 * The answer holds for the moment of asking and reserves nothing, which is why `register` checks
 * the name again.
 */
function checkUsername({ query, service }: RequestContext): Reply {
  const username = (query.get('username') ?? '').trim();
  if (!USERNAME_PATTERN.test(username)) return fail(422, 'Username must be 3 to 30 letters, digits, dots or underscores.');
  // A taken name is an answer, not a failure: status 0 in an ordinary reply.
  if (service.accounts.usernameTaken(username)) return { status: 200, body: { status: 0, message: 'Username is already taken.', data: [] } };
  return ok([], 'Username is available.');
}

/**
 * Only routes with `auth: true` require a valid bearer token; the handlers of the others do not
 * read `auth`.
 */
export const accountRoutes: RouteDef[] = [
  { method: 'POST', path: '/api/v1/customer/auth/register', handler: register },
  { method: 'POST', path: '/api/v1/customer/auth/verify-registration', handler: verifyRegistration },
  { method: 'POST', path: '/api/v1/customer/auth/resend-verification', handler: resendVerification },
  { method: 'POST', path: '/api/v1/customer/auth/login', handler: login },
  { method: 'POST', path: '/api/v1/customer/auth/forgot-password', handler: forgotPassword },
  { method: 'POST', path: '/api/v1/customer/auth/reset-password', handler: resetPassword },
  { method: 'POST', path: '/api/v1/customer/auth/change-password', auth: true, handler: changePassword },
  { method: 'POST', path: '/api/v1/customer/auth/logout', auth: true, handler: logout },
  { method: 'GET', path: '/api/v1/customer/auth/check-username', handler: checkUsername },
];
