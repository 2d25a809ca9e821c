/*
 * Checks that roleAvatar matches a role exactly and that its pictures exist on disk; "toString"
 * gives null because inherited object keys do not count as roles.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { roleAvatar } from './playerRoles';

describe('roleAvatar', () => {
  it.each([
    ['Batsman', '/assets/roles/Batsman.svg'],
    ['Bowler', '/assets/roles/Bowler.svg'],
    ['All-Rounder', '/assets/roles/All-Rounder.svg'],
    ['Wicket-Keeper', '/assets/roles/Wicket-Keeper.svg'],
    ['all-rounder', null],
    ['Captain', null],
    ['toString', null],
    [undefined, null],
  ])('%j gives %j', (role, picture) => {
    expect(roleAvatar(role)).toBe(picture);
  });

  it.each(['Batsman', 'Bowler', 'All-Rounder', 'Wicket-Keeper'])('the %s picture ships with the static files', (role) => {
    // The path is relative, so the tests must start in the folder holding public.
    expect(existsSync(`public${roleAvatar(role)}`)).toBe(true);
  });
});
