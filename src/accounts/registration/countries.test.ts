/*
 * Pins down how country replies are read, which country stays selected after a full list arrives,
 * and where the dropdown is placed. The cases are tables of plain inputs and expected results,
 * with no rendering or network.
 */
import { describe, expect, it } from 'vitest';
import { countriesOf, DEFAULT_COUNTRY, dropdownPosition, withServiceDefault } from './countries';

/**
 * Has the same id and iso2 as DEFAULT_COUNTRY but fewer fields, so a test can tell the service
 * record from the built-in one.
 */
const india = { id: 101, name: 'India', iso2: 'IN', phonecode: '91', emoji: '🇮🇳' };
const kenya = { id: 113, name: 'Kenya', iso2: 'KE', phonecode: '254', emoji: '🇰🇪' };

describe('countriesOf', () => {
  // An empty array means an accepted reply without usable countries and replaces the list; null
  // means the list on screen stays.
  it.each<[string, unknown, unknown]>([
    ['an accepted list', { status: 1, data: { countries: [india, kenya] } }, [india, kenya]],
    ['no countries key: an empty list', { status: 1, data: {} }, []],
    ['a list that is no list: empty', { status: 1, data: { countries: 'none' } }, []],
    ['status 0: keep what is shown', { status: 0, data: { countries: [india] } }, null],
    ['no data object: keep', { status: 1, data: [india] }, null],
    ['an HTML page: keep', '<html>', null],
    ['an empty body: keep', '', null],
  ])('%s', (_label, body, expected) => {
    expect(countriesOf({ status: 200, data: body })).toEqual(expected);
  });

  it('drops entries without an id or a name and writes a numeric dialling code as text', () => {
    // Null is no record, 'Nowhere' has no id and 5 has no name, so three of the four entries go;
    // the id '39' becomes the number 39.
    const body = { status: 1, data: { countries: [null, { name: 'Nowhere' }, { id: 5 }, { id: '39', name: 'Canada', iso2: 'CA', phonecode: 1 }] } };
    expect(countriesOf({ status: 200, data: body })).toEqual([{ id: 39, name: 'Canada', iso2: 'CA', phonecode: '1' }]);
  });
});

describe('withServiceDefault', () => {
  it.each([
    ['the built-in India gives way to the service record', DEFAULT_COUNTRY, [kenya, india], india],
    ['a chosen other country stays', kenya, [india], kenya],
    ['no India in the list: the choice stays', DEFAULT_COUNTRY, [kenya], DEFAULT_COUNTRY],
    ['nothing chosen: India is taken', null, [india], india],
  ])('%s', (_label, chosen, list, expected) => {
    expect(withServiceDefault(chosen, list)).toEqual(expected);
  });
});

describe('dropdownPosition', () => {
  // Near the right edge, 1100 + 280 exceeds 1280, so left is 1280 - 280 - 16 = 984. In the 250 px
  // window the same sum gives -46, which the margin raises to 16.
  it.each([
    ['below the button, 280 px wide at least', { left: 100, bottom: 200, width: 90 }, { x: 0, y: 0 }, 1280, { top: 208, left: 100, width: 280 }],
    ['the page scroll is added', { left: 100, bottom: 200, width: 90 }, { x: 10, y: 500 }, 1280, { top: 708, left: 110, width: 280 }],
    ['a wide button keeps its width', { left: 100, bottom: 200, width: 320 }, { x: 0, y: 0 }, 1280, { top: 208, left: 100, width: 320 }],
    ['near the right edge it moves left, 16 px stay free', { left: 1100, bottom: 50, width: 90 }, { x: 0, y: 0 }, 1280, { top: 58, left: 984, width: 280 }],
    ['a window narrower than the menu keeps 16 px on the left', { left: 10, bottom: 50, width: 90 }, { x: 0, y: 0 }, 250, { top: 58, left: 16, width: 280 }],
  ])('%s', (_label, rect, scroll, windowWidth, expected) => {
    expect(dropdownPosition(rect, scroll, windowWidth)).toEqual(expected);
  });
});
