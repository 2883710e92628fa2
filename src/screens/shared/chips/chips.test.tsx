/*
 * Renders the football and basketball chips and checks what reaches the screen: label lines, odd
 * text, least height, fill, alignment and line limits. Labels come from the real text catalog, so
 * a change of wording there changes the expected strings. The locale is shared module state, so
 * the groups that render set it before rendering or put it back to English afterwards. One test
 * serves the type checker rather than the running code.
 */
import { screen } from '@testing-library/react-native';

import type { BasketballOdd } from '@/core/api/types';
import { i18n } from '@/core/text/i18n';
import { flat, hostParent, renderKit } from '@/testing/kit';
import { BasketballGuessOddCard } from './BasketballGuessOddCard';
import { GuessOddCard } from './GuessOddCard';
import { MarketLabelLines } from './marketLabel';

/**
 * The odd is a number with one decimal, so "1.90" on screen can only come from the chip's own
 * formatting, while "1.9" shows a given text passed through.
 */
const homeWin: BasketballOdd = { odd_name_typeId: 1, outcome_name: '1', outcome_odd: 1.9 };

// The chip's outer box: the row that holds the label column.
const outerBox = (labelText: string) => hostParent(hostParent(screen.getByText(labelText)));

describe('GuessOddCard', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  // The comma is read as a point only to test for zero: "0,00" becomes "0.00", equals 0 and shows
  // "-", while "1,50" is not zero and is returned with its comma.
  test.each([
    ['a one-line label and its odd', 'ft_1', 1.85, ['FT 1'], '1.85'],
    ['a two-part label', '2_5_h', '2.10', ['Full Time', 'Over 2.5'], '2.10'],
    ['no odd', 'kg_v', undefined, ['BTTS', 'Yes'], '-'],
    ['an empty odd', 'ft_0', '', ['FT X'], '-'],
    ['a zero odd', 'ft_2', 0, ['FT 2'], '-'],
    ['a zero odd sent with a comma', 'ft_2', '0,00', ['FT 2'], '-'],
    ['an odd that is no number', 'ft_1', NaN, ['FT 1'], '-'],
    ['an odd sent as a record', 'ft_1', { value: 1.5 } as never, ['FT 1'], '-'],
    ['an odd with a comma, shown as sent', 'ft_1', '1,50', ['FT 1'], '1,50'],
    ['a key the catalog lacks', 'no_such_market', '3', ['no such market'], '3'],
  ])('%s', (_name, guess, odd, labels, shown) => {
    renderKit(<GuessOddCard guess={guess} odd={odd} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // `height` ends up as `minHeight`, and `backgroundColour` is taken before `backgroundColor`,
  // whose default is green.100. The style holds the token's resolved hex value.
  test("the caller's height and fill win over the chip's own", () => {
    renderKit(<GuessOddCard guess="ft_1" odd="1.5" height={28} backgroundColour="neutral.100" />);
    const style = flat(outerBox('FT 1').props.style);
    // The least height: a label that wraps in a long language makes the chip taller.
    expect(style.minHeight).toBe(28);
    expect(style.backgroundColor).toBe('#FAFAFA');
  });
});

describe('BasketballGuessOddCard', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  test('short and long labels of a home win', () => {
    const { rerender } = renderKit(<BasketballGuessOddCard oddData={homeWin} />);
    expect(screen.getByText('MR (Incl. OT)')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // A two-part label raises the default least height from 36 to 40.
    expect(flat(outerBox('MR (Incl. OT)').props.style).minHeight).toBe(40);
    rerender(<BasketballGuessOddCard oddData={homeWin} showLong />);
    expect(screen.getByText('Match Result (Incl. OT)')).toBeTruthy();
    expect(screen.getByText('Home Wins')).toBeTruthy();
  });

  // The given odd is tested for truthiness, so an empty text counts as not given and 1.9 goes
  // through `toFixed(2)`.
  test.each([
    ['the market odd with two decimals', undefined, '1.90'],
    ['a given odd as it stands', '1.9', '1.9'],
    ['an empty given odd falls back to the market odd', '', '1.90'],
  ])('%s', (_name, odd, shown) => {
    renderKit(<BasketballGuessOddCard oddData={homeWin} odd={odd} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Without a market the label is the plain text "-", not a two-part one, so the height stays at
  // 36. The label is drawn before the odd, which makes `dashes[0]` the label.
  test('no market and no odd: "-" on both sides, 36 high', () => {
    renderKit(<BasketballGuessOddCard />);
    const dashes = screen.getAllByText('-');
    expect(dashes).toHaveLength(2);
    expect(flat(hostParent(hostParent(dashes[0])).props.style).minHeight).toBe(36);
  });
});

describe('chip label alignment', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  // Football labels are centred under each other; basketball labels start at the left, as do the
  // labels of the prediction tables (no `centred`).
  const views = {
    football: <GuessOddCard guess="2_5_h" odd="2.1" />,
    basketball: <BasketballGuessOddCard oddData={homeWin} />,
    'a table row': <MarketLabelLines label={['Full Time', 'Over 2.5']} color="neutral.900" />,
  };
  // `undefined` means that no alignment is set at all, which differs from an explicit "left".
  test.each([
    ['football', ['Full Time', 'Over 2.5'], 'center'],
    ['basketball', ['MR (Incl. OT)', 'Home'], undefined],
    ['a table row', ['Full Time', 'Over 2.5'], undefined],
  ] as const)('%s', (name, lines, textAlign) => {
    renderKit(views[name]);
    for (const line of lines) expect(flat(screen.getByText(line).props.style).textAlign).toBe(textAlign);
  });
});

test('a chip refuses a shortcut that may be undefined at type check', () => {
  // Typed as `true | undefined`, the kind of value a shortcut prop must refuse.
  const maybe = (on: boolean) => on || undefined;
  const views = {
    // @ts-expect-error fillInRow given as possibly undefined
    football: <GuessOddCard guess="ft_1" fillInRow={maybe(false)} />,
    // @ts-expect-error fillInRow given as possibly undefined
    basketball: <BasketballGuessOddCard fillInRow={maybe(false)} />,
  };
  expect(Object.keys(views)).toHaveLength(2);
});

describe('chip labels on phones', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Japanese and Chinese break between any two characters: their labels keep one line and shrink a
  // little instead; labels of spaced languages wrap between words as usual.
  test.each([
    ['ja', 'ft_0', ['後半 引き分け'], true],
    ['zh', '2_5_h', ['全场', '大于 2.5 球'], true],
    ['en', '2_5_h', ['Full Time', 'Over 2.5'], false],
    ['de', 'ft_1', ['VZ 1'], false],
  ])('%s %s', (locale, guess, lines, oneLine) => {
    // Set before rendering, because the chip reads the locale while it renders.
    i18n.locale = locale;
    renderKit(<GuessOddCard guess={guess} odd="1.5" />);
    // Both lines of a two-part label must carry the limit, or one could still break in mid-word.
    for (const line of lines) {
      const { props } = screen.getByText(line);
      expect([props.numberOfLines, props.adjustsFontSizeToFit]).toEqual(
        oneLine ? [1, true] : [undefined, undefined],
      );
    }
  });
});
