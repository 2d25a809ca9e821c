/*
 * Checks that a role name finds its picture by exact spelling and that anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_ROLE_IMAGES, roleAvatar } from './playerRoles';

describe('roleAvatar', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of null.
  it.each([
    ['Batsman', PLAYER_ROLE_IMAGES.Batsman],
    ['Bowler', PLAYER_ROLE_IMAGES.Bowler],
    ['All-Rounder', PLAYER_ROLE_IMAGES['All-Rounder']],
    ['Wicket-Keeper', PLAYER_ROLE_IMAGES['Wicket-Keeper']],
    ['all-rounder', null],
    ['Captain', null],
    ['toString', null],
    [undefined, null],
  ])('%j gives %j', (role, picture) => {
    expect(roleAvatar(role)).toBe(picture);
  });
});
