/*
 * Covers the rules between the registration form and the service: the order of error messages, the
 * request body, the filtering of typed digits and the reading of a user-name check. The form cases
 * start from one valid set of fields and change only what they test, so an expected message can be
 * traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COUNTRY } from './countries';
import {
  isCheckableUsername,
  registrationBody,
  registrationError,
  usernameStatusOf,
  whatsappDigits,
  type RegistrationFields,
} from './registrationChecks';

/**
 * Has to pass each check by itself; otherwise the cases built on it would report a different
 * message from the one they test.
 */
const valid: RegistrationFields = {
  fullName: 'Asha Rao',
  username: 'asha',
  email: 'asha@example.com',
  whatsapp: '9876543210',
  whatsappCountry: DEFAULT_COUNTRY,
  telegramId: '',
  password: 'Secret@123',
  retypePassword: 'Secret@123',
  usernameStatus: 'available',
};

describe('registrationError', () => {
  // The order of the checks matters in several rows: a taken name is reported although the e-mail
  // is empty too, and 'abcdefgh' is reported for its missing capital although the retyped password
  // also differs.
  it.each<[string, Partial<RegistrationFields>, string | null]>([
    ['a complete form', {}, null],
    ['everything empty: the full name comes first', { ...Object.fromEntries(Object.keys(valid).map((k) => [k, ''])), whatsappCountry: null, usernameStatus: 'idle' }, 'Full Name is required.'],
    ['a blank full name', { fullName: '   ' }, 'Full Name is required.'],
    ['a blank user name before a taken one', { username: ' ', usernameStatus: 'taken' }, 'Username is required.'],
    ['a taken user name', { usernameStatus: 'taken', email: '' }, 'Username is already taken.'],
    ['a name still being checked does not stop', { usernameStatus: 'checking' }, null],
    ['an idle name does not stop', { usernameStatus: 'idle' }, null],
    ['an e-mail without a point after the at sign', { email: 'asha@example' }, 'Valid Email is required.'],
    ['an e-mail of blanks', { email: '  ' }, 'Valid Email is required.'],
    ['an address somewhere after another word', { email: 'mail asha@example.com' }, null],
    ['no country chosen', { whatsappCountry: null }, 'WhatsApp Number is required.'],
    ['no WhatsApp number', { whatsapp: '' }, 'WhatsApp Number is required.'],
    ['nine digits', { whatsapp: '987654321' }, 'WhatsApp Number must be exactly 10 digits.'],
    ['an empty password', { password: '', retypePassword: '' }, 'Password must be at least 8 characters.'],
    ['seven characters', { password: 'Secre@1' }, 'Password must be at least 8 characters.'],
    ['eight lower-case letters', { password: 'abcdefgh' }, 'Password must contain at least one uppercase letter.'],
    ['a capital but no special character', { password: 'Abcdefgh' }, 'Password must contain at least one special character.'],
    ['a blank counts as special', { password: 'Abc defgh', retypePassword: 'Abc defgh' }, null],
    ['a retyped password that differs', { retypePassword: 'Secret@124' }, 'Passwords do not match.'],
  ])('%s', (_label, change, expected) => {
    expect(registrationError({ ...valid, ...change })).toBe(expected);
  });
});

describe('registrationBody', () => {
  // Blanks at the ends of a password are part of it, so trimming them would register a different
  // password from the one typed.
  it('trims every text but the password and sends the country id as text', () => {
    const body = registrationBody({
      ...valid,
      fullName: '  Asha Rao ',
      username: ' asha ',
      email: ' asha@example.com ',
      telegramId: ' @asha ',
      password: ' Secret@123 ',
      whatsappCountry: { ...DEFAULT_COUNTRY, id: 14 },
    });
    expect(body).toEqual({
      username: 'asha',
      email: 'asha@example.com',
      name: 'Asha Rao',
      telegram_id: '@asha',
      whatsapp: '9876543210',
      country_id: '14',
      password: ' Secret@123 ',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['username', 'email', 'name', 'telegram_id', 'whatsapp', 'country_id', 'password']);
  });
});

describe('whatsappDigits and isCheckableUsername', () => {
  // '+91 98765 43210' leaves twelve digits, 919876543210, and the cut after ten keeps the leading
  // 91 and drops the final 10.
  it.each([
    ['98a7b6', '9876'],
    ['+91 98765 43210', '9198765432'],
    ['abc', ''],
  ])('whatsappDigits(%j) is %j', (typed, digits) => expect(whatsappDigits(typed)).toBe(digits));

  // The length is taken before trimming: ' ab' has three characters and passes, while three blanks
  // fail the separate blank test.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', false],
    [' ab', true],
  ])('isCheckableUsername(%j) is %s', (name, checkable) => expect(isCheckableUsername(name)).toBe(checkable));
});

describe('usernameStatusOf', () => {
  // Idle stands for a body that says nothing about the name, so an HTML page served with status
  // 200 marks it neither available nor taken.
  it.each<[string, number, unknown, string]>([
    ['status 1', 200, { status: 1, message: 'Username is available' }, 'available'],
    ['status 0', 200, { status: 0, message: 'Username already exists' }, 'taken'],
    ['a 200 body without status', 200, { message: 'ok' }, 'available'],
    ['an empty body', 200, '', 'idle'],
    ['an HTML page', 200, '<html></html>', 'idle'],
    ['null', 200, null, 'idle'],
  ])('%s gives %s', (_label, status, data, expected) => {
    expect(usernameStatusOf({ status, data })).toBe(expected);
  });
});
