/*
 * Exercises two ways a Japanese or Chinese label is kept on one line. The first group passes
 * ready-made widths to `fitChipRow`, so the arithmetic runs without a canvas or a layout event.
 * The second renders a field label under each locale and reads the line props that reach the text.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/core/text/i18n';
import { renderKit } from '@/testing/kit';
import { DarkInput } from '@/screens/coupon/DarkInput';
import { fitChipRow, SMALLEST_LABEL_SCALE } from './chipRowFit';

// Three chips, each 35 of frame beside its label and a 30-wide odd, 6 apart: 207 besides the labels.
const row = (labels: number[]) => labels.map((label) => ({ label, odd: 30 }));

describe('a chip row in Japanese and Chinese', () => {
  // Half a unit of slack joins the fixed 207, and the labels sum to 168. Width 350 leaves 142.5, a
  // scale of about 0.848. Width 310 leaves 102.5, under the 134.4 needed at 0.8, so the row wraps
  // at full size.
  test.each([
    ['fits at the labels own size', [40, 88, 40], 400, { labelScale: 1, wraps: false }],
    [
      'fits with the labels a little smaller',
      [40, 88, 40],
      350,
      { labelScale: (350 - 207.5) / 168, wraps: false },
    ],
    [
      'fits only at the smallest size',
      [40, 88, 40],
      207.5 + 168 * SMALLEST_LABEL_SCALE,
      { labelScale: 0.8, wraps: false },
    ],
    ['does not fit even so: its lines fill from the left', [40, 88, 40], 310, { labelScale: 1, wraps: true }],
  ])('%s', (_name, labels, width, fit) => {
    const got = fitChipRow(row(labels), width, 6);
    expect(got.wraps).toBe(fit.wraps);
    expect(got.labelScale).toBeCloseTo(fit.labelScale, 5);
  });
});

describe('a field label in Japanese and Chinese on phones', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // "クーポンオッズ" is one word: it keeps one line and shrinks a little rather than breaking.
  test.each([
    ['ja', 'クーポンオッズ', [1, true]],
    ['zh', '优惠券赔率', [1, true]],
    ['en', 'Coupon Odds', [2, undefined]],
  ] as const)('%s', (locale, label, [lines, shrinks]) => {
    i18n.locale = locale;
    renderKit(<DarkInput label={label} value="" onChangeText={() => undefined} />);
    const { props } = screen.getByText(label);
    expect([props.numberOfLines, props.adjustsFontSizeToFit]).toEqual([lines, shrinks]);
  });
});
