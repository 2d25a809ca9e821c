/*
 * Pins down how raw player fields become the texts, badge and rows of the profile. The
 * single-field rules are tested first through tables of inputs, then whole records go through
 * playerProfileView to show how those rules combine. Today's date is passed in wherever an age is
 * involved, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, countryText, hasRoleBadge, jerseyNumber, playerProfileView, profileDate, roleLabel } from './playerProfile';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects. The hour has no
 * effect on ageOn, which compares year, month and day of the month only.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

describe('age', () => {
  // On 28 February 2027 the year difference is 27, but day 28 is before 29, so one year comes off
  // and 26 remains; on 1 March the month is already later and 27 stands.
  it.each([
    ['the day before a 29 February birthday in a common year', '2000-02-29', day(2027, 2, 28), 26],
    ['1 March after a 29 February birthday', '2000-02-29', day(2027, 3, 1), 27],
    ['the birthday itself', '1995-06-15', day(2026, 6, 15), 31],
    ['the day before the birthday', '1995-06-15', day(2026, 6, 14), 30],
    ['a later month', '1995-06-15', day(2026, 7, 1), 31],
    ['a timestamp', '1995-06-15 00:00:00', day(2026, 6, 15), 31],
    ['a birth this year, which is an age of 0', '2026-01-01', day(2026, 6, 1), null],
    ['no date', null, day(2026, 6, 1), null],
    ['a text that is no date', 'unknown', day(2026, 6, 1), null],
  ])('%s', (_case, born, today, age) => {
    expect(ageOn(born, today)).toBe(age);
  });
});

describe('profile rules', () => {
  // A record without a name still counts as a country and gets the fallback text, while an empty
  // text counts as no country and gives null.
  it.each([
    ['a text', 'India', 'India'],
    ['a record with a name', { id: 14, name: 'Australia' }, 'Australia'],
    ['a record without a name', { id: 14 }, 'Not specified'],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('the country from %s', (_case, country, shown) => {
    expect(countryText(country)).toBe(shown);
  });

  // The service may send the word "Player" itself; it equals the fallback role, so it earns no
  // badge either.
  it.each([
    ['Bowler', 'Bowler', true],
    ['Player', 'Player', false],
    ['', 'Player', false],
    [null, 'Player', false],
  ])('player type %j is called %j (badge %s)', (type, label, badge) => {
    expect(roleLabel(type)).toBe(label);
    expect(hasRoleBadge(type)).toBe(badge);
  });

  it.each([
    [7, 7],
    [0, null],
    [null, null],
    ['12', 12],
  ])('jersey %j is %j', (given, shown) => {
    expect(jerseyNumber(given)).toBe(shown);
  });

  // Text that cannot be read as a date passes through unchanged; only an absent or empty value
  // becomes the fallback.
  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2024-03-05 10:15:00', 'Mar 5, 2024'],
    ['soon', 'soon'],
    ['', 'Not specified'],
    [null, 'Not specified'],
  ])('date %j reads %j', (given, shown) => {
    expect(profileDate(given)).toBe(shown);
  });
});

describe('playerProfileView', () => {
  it('gives an empty record its fallbacks: no badge, chips or banner items, "Player" as role, inactive', () => {
    const view = playerProfileView({ full_name: 'Kiran Dusane', jersey_number: 0 }, day(2026, 6, 1));
    expect(view).toMatchObject({ photo: null, badge: null, country: null, playerType: null, bannerItems: [], isActive: false });
    // Searches the three row lists together by label, so a renamed or dropped row yields undefined
    // and fails the expectation.
    const value = (label: string) => [...view.personal, ...view.professional, ...view.system].find((row) => row.label === label);
    expect(value('Known As')?.value).toBe('Not specified');
    expect(value('Age')?.value).toBe('Not specified');
    expect(value('Country')).toMatchObject({ value: 'Not specified', highlight: true });
    expect(value('Jersey Number')).toMatchObject({ value: 'Not assigned', highlight: false });
    expect(value('Player Role')?.value).toBe('Player');
    expect(value('Player Type')?.value).toBe('Not specified');
  });

  it('fills the banner in order and refuses a script address as the photo', () => {
    const view = playerProfileView(
      {
        full_name: 'Kiran Dusane',
        profile_image: 'javascript:alert(1)',
        date_of_birth: '2000-02-29',
        jersey_number: 18,
        batting_style: 'Left-hand bat',
        player_type: 'Bowler',
        country: { name: 'India' },
        is_active: true,
      },
      day(2027, 3, 1),
    );
    expect(view.photo).toBeNull();
    expect(view.badge).toBe('Bowler');
    // The order is age, jersey, birth date, batting style, whatever the order of the fields in the
    // record.
    expect(view.bannerItems.map((item) => item.text)).toEqual(['27 years', '#18', 'Feb 29, 2000', 'Left-hand bat']);
    expect(view.isActive).toBe(true);
  });
});
