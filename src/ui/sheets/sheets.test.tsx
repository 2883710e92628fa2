/*
 * Checks the search and marking rules of selectable lists, then the sheet that shows such a list,
 * then the behaviour the phone and browser sheets share. Timers are fake throughout, so a hide
 * that waits on a timer finishes only when a test moves the clock. Some tests use a holder that
 * closes the sheet when told; others leave the visible prop alone to show that a press by itself
 * closes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '@/testing/kit';
import { expectHolderCloseReportedOnce, renderBareSheet, SheetHolder } from '@/testing/sheets';
// Lint's resolver puts web files first, so it reads these two as one.
// eslint-disable-next-line import/no-duplicates
import { CustomModal } from './CustomModal';
// eslint-disable-next-line import/no-duplicates
import { CustomModal as BrowserModal } from './CustomModal.web';
import { SelectableBottomSheet } from './SelectableBottomSheet';
import { filterItems, isItemSelected, type SelectableItem } from './selection';

/**
 * The searches below rest on these values: `league` is in two of them, `a` in all three, and `e a`
 * only across the space of `Serie A`. The one description lets a test see that it is drawn.
 */
const items: SelectableItem[] = [
  { key: 'all', value: 'All leagues' },
  { key: 'pl', value: 'Premier League', description: 'England' },
  { key: 'sa', value: 'Serie A' },
];
/**
 * Timer callbacks may set state, so the clock moves inside `act`, which applies the updates before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('selection rules', () => {
  it.each([
    ['LEAGUE', ['All leagues', 'Premier League']],
    ['a', ['All leagues', 'Premier League', 'Serie A']],
    ['e a', ['Serie A']],
    ['zz', []],
  ])('search %j finds %j', (text, values) => {
    expect(filterItems(items, true, text).map((item) => item.value)).toEqual(values);
  });

  it('marks by key alone, for one item or a list', () => {
    // The value here differs from the one in the list, and on the next line it belongs to another
    // item: only the key decides.
    expect(isItemSelected({ key: 'all', value: '' }, 'all')).toBe(true);
    expect(isItemSelected({ key: 'all', value: 'Premier League' }, 'pl')).toBe(false);
    expect(items.filter((item) => isItemSelected([items[1], items[2]], item.key))).toEqual([
      items[1],
      items[2],
    ]);
    expect(isItemSelected(undefined, 'all')).toBe(false);
  });
});

/**
 * Keeps `visible` and `selected` in state, since the sheet takes both from its holder and a choice
 * has to change them here.
 */
function SortHolder({ onChosen }: { onChosen: (item: SelectableItem) => void }) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<SelectableItem>(items[0]);
  return (
    <SelectableBottomSheet
      title="Sort"
      data={items}
      visible={visible}
      selected={selected}
      onClose={() => setVisible(false)}
      onSelect={(item) => {
        onChosen(item);
        setSelected(item);
        setVisible(false);
      }}
    />
  );
}

describe('SelectableBottomSheet', () => {
  it('returns the chosen item and is closed by its holder', () => {
    const onChosen = jest.fn();
    renderKit(<SortHolder onChosen={onChosen} />);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('All leagues');
    expect(screen.getByText('England')).toBeTruthy();
    fireEvent.press(screen.getByText('Premier League'));
    expect(onChosen).toHaveBeenCalledWith(items[1]);
    // The row has to be gone once the hide is over, and 400 ms is taken to be enough for that.
    advance(400);
    expect(screen.queryByText('Premier League')).toBeNull();
  });

  it('keeps its search text when closed and opened again', () => {
    // One view is drawn again rather than a second one made, so the search text can outlive the
    // closed spell in the component's state.
    const view = renderKit(<SelectableBottomSheet search data={items} visible onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'SERIE');
    expect(screen.queryByText('Premier League')).toBeNull();
    view.rerender(<SelectableBottomSheet search data={items} visible={false} onClose={jest.fn()} />);
    advance(400);
    view.rerender(<SelectableBottomSheet search data={items} visible onClose={jest.fn()} />);
    expect(screen.getByDisplayValue('SERIE')).toBeTruthy();
    expect(screen.getByText('Serie A')).toBeTruthy();
    expect(screen.queryByText('All leagues')).toBeNull();
  });

  it('stays open when the holder does not close it, reporting each press', () => {
    const onSelect = jest.fn();
    renderKit(<SelectableBottomSheet data={items} visible onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Serie A'));
    fireEvent.press(screen.getByText('Serie A'));
    // A full second goes by so that a close on a timer would show too.
    advance(1000);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Serie A')).toBeTruthy();
  });
});

// The phones' sheet and the browser's keep one contract; the browser's swipe is in CustomModal.web.test.
describe.each([
  ['on phones', CustomModal],
  ['in the browser', BrowserModal],
])('CustomModal %s', (_, Sheet) => {
  it('reports a backdrop close twice and is gone afterwards', () => {
    const onClose = jest.fn();
    renderKit(<SheetHolder Sheet={Sheet} onClose={onClose} />);
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first report comes with the press and the second when the hide has finished, after which
    // backdrop and content are both out of the tree.
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('reports a close by its holder once', () => {
    const onClose = jest.fn();
    renderKit(<SheetHolder Sheet={Sheet} onClose={onClose} />);
    expectHolderCloseReportedOnce(onClose);
  });

  it('without onClose, a backdrop press leaves it shown', () => {
    renderBareSheet(Sheet);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    advance(1000);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
