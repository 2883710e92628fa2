/*
 * Runs both exported rules over one table, so each text that isNumber refuses is also shown to
 * give 0 from toNumber.
 */
import { isNumber, toNumber } from './numberRule';

describe('typed numbers', () => {
  test.each([
    ['', false, 0],
    ['2,5', true, 2.5],
    ['1,5,0', true, 1.5],
    ['3x', true, 3],
    ['  7', true, 7],
    ['0', true, 0],
    ['-2', true, -2],
    ['.5', true, 0.5],
    ['1e2', true, 100],
    ['x3', false, 0],
    [',', false, 0],
    ['-', false, 0],
  ])('%j', (text, valid, value) => {
    expect(isNumber(text)).toBe(valid);
    expect(toNumber(text)).toBe(value);
  });
});
