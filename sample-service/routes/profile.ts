/*
 * Lets a signed-in customer read and change their own account. An update first gathers the changed
 * fields, then checks them merged with the stored account, then looks for another account with the
 * same email, and writes last, so a refused request changes nothing. The account comes from the
 * request's auth, not from an id in the body.
 */
import { profileOf, type Account } from '../data/accounts';
import { bodyText, fail, okRecord, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Body keys outside this list are never copied, so a new editable field has to be added here as
 * well.
 */
const EDITABLE = ['name', 'email', 'phone', 'whatsapp', 'pin_code', 'city', 'state', 'area', 'address', 'birthday', 'gender', 'photo'] as const;

function validBirthday(text: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, and the
  // month no longer agrees with the text. Today passes, a later day doesn't.
  return date.getMonth() === Number(match[2]) - 1 && date.getTime() <= now.getTime() && Number(match[1]) >= 1900;
}

/** Only relative and http(s) picture addresses are kept. */
function validPhoto(text: string): boolean {
  return (text.startsWith('/') && !text.startsWith('//')) || /^https?:\/\//i.test(text);
}

function readProfile({ auth }: RequestContext): Reply {
  if (!auth) throw new ServiceError(401, 'Not authenticated');
  return okRecord(profileOf(auth.account), 'Profile fetched successfully.');
}

function updateProfile({ auth, body, service }: RequestContext): Reply {
  if (!auth) throw new ServiceError(401, 'Not authenticated');
  const changes: Partial<Account> = {};
  for (const key of EDITABLE) {
    // An absent key leaves the stored value alone, whereas a key with empty text clears it, as far
    // as the checks below allow.
    if (!(key in body)) continue;
    const value = bodyText(body, key, key === 'photo' ? 1000 : 200).trim();
    if (key === 'photo') changes.photo = value === '' ? null : value;
    else changes[key] = value;
  }
  // The checks run on the merged record, so stored values count too: an account without a phone
  // number can't save a new city until a phone is sent along.
  const next = { ...auth.account, ...changes };
  if (next.name === '') return fail(422, 'Full name is required.');
  if (next.email === '') return fail(422, 'Email address is required.');
  if (!EMAIL_PATTERN.test(next.email)) return fail(422, 'Enter a valid email address.');
  if (next.phone === '') return fail(422, 'Phone number is required.');
  if (next.birthday !== '' && !validBirthday(next.birthday, new Date())) return fail(422, 'Birthday must be a past date written as YYYY-MM-DD.');
  if (next.gender !== '' && next.gender !== 'male' && next.gender !== 'female') return fail(422, 'Gender must be male or female.');
  if (next.photo !== null && !validPhoto(next.photo)) return fail(422, 'Photo must be a relative or http(s) address.');
  // The customer's own id goes along so that keeping the current email need not count as a clash.
  if (service.accounts.emailTaken(next.email, auth.account.id)) return fail(409, 'That email address is already in use.');
  const saved = service.accounts.update(auth.account.id, changes) ?? next;
  return okRecord(profileOf(saved), 'Profile updated successfully.');
}

export const profileRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/customer/profile', auth: true, handler: readProfile },
  { method: 'PUT', path: '/api/v1/customer/profile', auth: true, handler: updateProfile },
];
