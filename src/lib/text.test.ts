import { describe, expect, it } from 'vitest';
import { capitaliseWords } from './text';

describe('capitaliseWords', () => {
  it.each([
    ['partly cloudy', 'Partly Cloudy'],
    ['  sunny', '  Sunny'],
    ['hot & humid', 'Hot & Humid'],
  ])('%j is %j', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });
});
