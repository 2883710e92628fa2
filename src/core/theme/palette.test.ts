/*
 * Checks the colour tables and the two pure functions behind the appearance choice, with no store
 * or rendering. Both palettes are built once at load and compared with each other and with fixed
 * values, so the tests read them without changing them.
 */
import { resolveThemeMode, themeChoiceFromStored } from './appearance';
import { colorPalette, isColorToken } from './palette';

const light = colorPalette();
const dark = colorPalette(false);

test('both modes name the same 105 tokens with well-formed colours', () => {
  // The 105 names are 73 shared tokens plus 32 that have a value per mode; adding or removing a
  // token means changing this count.
  expect(Object.keys(light)).toHaveLength(105);
  expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  const malformed = [...Object.values(light), ...Object.values(dark)].filter(
    (colour) => colour !== 'transparent' && !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(colour),
  );
  expect(malformed).toEqual([]);
  // All 32 per-mode tokens must really differ, so giving one the same value in both tables fails
  // here.
  expect(
    Object.keys(light).filter(
      (token) => light[token as keyof typeof light] !== dark[token as keyof typeof dark],
    ),
  ).toHaveLength(32);
});

test.each([
  ['neutral.900', '#061024', '#F8F9FC'],
  ['custom-wn', '#FFFFFF', '#162431'],
  ['custom-wb/00', '#FFFFFF00', '#00000000'],
  ['primary.500', '#4ED189', '#2A4BA0'],
  ['primary.50/40', '#E2EDFE', '#E2EDFE40'],
  ['blue.300/10', '#E7F0FF1A', '#4671B11A'],
  ['neutral.400/30', '#06102410', '#F8F9FC20'],
  ['red.700.15', '#F5434326', '#F5434326'],
  ['dark-odd-name', '#8F969C', '#8F969C'],
] as const)('%s is %s in light and %s in dark mode', (token, lightColour, darkColour) => {
  expect(light[token]).toBe(lightColour);
  expect(dark[token]).toBe(darkColour);
});

test('each call builds a fresh record', () => {
  expect(colorPalette()).not.toBe(light);
  expect(isColorToken('neutral.1000')).toBe(false);
  // An inherited property name must not pass as a token.
  expect(isColorToken('toString')).toBe(false);
});

test.each([
  ['dark', 'light', 'dark'],
  ['light', 'dark', 'light'],
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', 'unspecified', 'light'],
])('choice %s on a %s device resolves to %s', (choice, scheme, mode) => {
  expect(resolveThemeMode(choice, scheme)).toBe(mode);
});

test.each([
  [null, undefined],
  ['', undefined],
  ['dark', 'dark'],
  ['light', 'light'],
  ['system', 'system'],
  ['Dark', 'system'],
  ['blue', 'system'],
])('stored "@theme" %p stands for %p', (stored, choice) => {
  // An empty text counts as nothing stored, while an unknown or differently cased one falls back
  // to following the device.
  expect(themeChoiceFromStored(stored)).toBe(choice);
});
