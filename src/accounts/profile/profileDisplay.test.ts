/*
 * Pins the pure functions behind the profile page and its two dialogs: display texts, the edit
 * form's values and checks, and the password checks. Nothing is rendered and no store or network
 * is involved; each case passes plain values in and compares the result. Tables hold the edge
 * cases, and the order of checks is tested through inputs that would fail more than one.
 */
import { describe, expect, it } from 'vitest';
import { formatBirthday, initialsOf, profileView, safeImageSource } from './profileDisplay';
import { profileFormFrom, profileFormProblem, profileUpdateBody } from './profileForm';
import { passwordChangeProblem } from './passwordChange';

describe('profile display values', () => {
  // Only the first two words count, so a third name adds nothing, and extra blanks produce no
  // empty initials. An empty name gives an empty text here; the "?" appears only in the full view.
  it.each([
    ['Asha Rani Kumar', 'AR'],
    ['  asha   rani ', 'AR'],
    ['Asha', 'A'],
    ['', ''],
  ])('initialsOf(%j) is %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // A time part is ignored and the calendar day kept, so midnight UTC on December 31 must not slip
  // to December 30 in a western time zone. February 30 comes back as written instead of rolling
  // over into March, as does a text in another format.
  it.each([
    ['1990-05-01', 'May 1, 1990'],
    ['2000-03-05', 'March 5, 2000'],
    ['2000-02-29', 'February 29, 2000'],
    ['1990-12-31T00:00:00Z', 'December 31, 1990'],
    ['1990-02-30', '1990-02-30'],
    ['05/01/1990', '05/01/1990'],
  ])('birthday %j shows as %j', (value, shown) => {
    expect(formatBirthday(value)).toBe(shown);
  });

  // Web addresses and relative paths pass unchanged. Other schemes give null even when disguised
  // by a leading space, mixed case or a tab inside the word, which browsers ignore when parsing an
  // address. Values that are not strings give null too.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/media/a.png', '/media/a.png'],
    ['media/a.png', 'media/a.png'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:image/svg+xml;base64,AAAA', null],
    ['', null],
    [null, null],
    [42, null],
  ])('photo %j is used as %j', (value, source) => {
    expect(safeImageSource(value)).toBe(source);
  });

  // Birthday and photo stay null instead of becoming a dash, because the page branches on them.
  it('shows "—" for every missing value, and "?" for the initials', () => {
    expect(profileView(null)).toEqual({
      name: '—',
      handle: '—',
      email: '—',
      whatsapp: '—',
      location: '—',
      birthday: null,
      gender: '—',
      initials: '?',
      photo: null,
    });
  });

  // A blank part counts as missing, so the comma appears only between two real values.
  it.each([
    [{ city: 'Pune', state: 'Maharashtra' }, 'Pune, Maharashtra'],
    [{ state: 'Maharashtra' }, 'Maharashtra'],
    [{ city: 'Pune', state: '  ' }, 'Pune'],
    [{ city: null, state: null }, '—'],
  ])('location of %j is %j', (place, location) => {
    expect(profileView(place).location).toBe(location);
  });

  // The cast gets a number past the declared string type, to show that such a record still
  // displays as text.
  it('derives handle, gender and whatsapp from the record, tolerating numbers', () => {
    const view = profileView({ username: 'asha', gender: 'female', whatsapp: 919800000000 as unknown as string });
    expect(view).toMatchObject({ handle: '@asha', gender: 'Female', whatsapp: '919800000000' });
  });
});

describe('edit form', () => {
  it('opens from the profile, with empty texts for missing fields and "male" for a missing gender', () => {
    const form = profileFormFrom({ name: 'Asha', phone: null, photo: '/p.png', username: 'asha' });
    expect(form).toEqual({
      email: '',
      phone: '',
      name: 'Asha',
      whatsapp: '',
      pin_code: '',
      city: '',
      state: '',
      area: '',
      address: '',
      birthday: '',
      photo: '/p.png',
      gender: 'male',
    });
  });

  // Comparing the key list fixes both the order and the absence of any extra field.
  it('sends the twelve fields in order, untrimmed, without the user name', () => {
    const body = profileUpdateBody({ ...profileFormFrom({ gender: 'female' }), name: ' Asha ' });
    expect(Object.keys(body)).toEqual(['email', 'phone', 'name', 'whatsapp', 'pin_code', 'city', 'state', 'area', 'address', 'birthday', 'photo', 'gender']);
    expect(body).toMatchObject({ name: ' Asha ', gender: 'female' });
  });

  // The second case lacks both email and phone and reports the email, which fixes the order. The
  // last shows that only presence is checked, not format.
  it.each([
    [{ name: '  ', email: 'a@b.c', phone: '1' }, 'Full name is required.'],
    [{ name: 'A', email: '', phone: '' }, 'Email address is required.'],
    [{ name: 'A', email: 'a@b.c', phone: '   ' }, 'Phone number is required.'],
    [{ name: 'A', email: 'not an address', phone: 'x' }, null],
  ])('checks %j: %j', (fields, problem) => {
    expect(profileFormProblem({ ...profileFormFrom(null), ...fields })).toBe(problem);
  });
});

describe('password change checks', () => {
  // Each failing row satisfies the checks before its own: "abcde" is one character short, and the
  // reused password is long enough and confirmed, so only the last check can reject it.
  it.each([
    [{ current: '', next: 'abcdef', confirm: 'abcdef' }, 'Current password is required.'],
    [{ current: 'old', next: 'abcde', confirm: 'abcde' }, 'New password must be at least 6 characters.'],
    [{ current: 'old', next: 'abcdef', confirm: 'abcdeg' }, 'Passwords do not match.'],
    [{ current: 'abcdef', next: 'abcdef', confirm: 'abcdef' }, 'New password must be different from current password.'],
    [{ current: 'old', next: 'abcdef', confirm: 'abcdef' }, null],
  ])('%j gives %j', (fields, problem) => {
    expect(passwordChangeProblem(fields)).toBe(problem);
  });
});
