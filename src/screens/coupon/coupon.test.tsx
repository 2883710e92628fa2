// Gives the virtualised lists a window to fill, as a phone's layout would.
import '@shopify/flash-list/jestSetup';

import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { View } from 'react-native';

import { renderShell } from '@/testing/shell';
import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { CouponResult } from '@/core/api/types';
import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { setLanguage, setSettings } from '@/core/state/actions';
import { getToastState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { useAImotorStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { Coupon } from './Coupon';
import { CouponCard } from './CouponCard';
import { couponKickOffText, couponMarketLabel } from './couponText';
import { translateDynamic } from '@/core/text/translate';

/**
 * Runs timers and the React updates they cause, but does not wait for promises; steps that need an
 * answer to settle use an async act instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Holds just the fields these tests need, hence the cast. The odds come once as a string and once
 * as a number, and 1.80 × 1.92 gives the multiply of 3.456.
 */
const coupon: CouponResult = {
  multiply: 3.456,
  possibility: 0.2,
  count: 2,
  selections: [
    {
      score_key: 'score_2_5_h',
      odd_number: '1.80',
      guess: { league_name: 'xx', home_name: 'Alpha', away_name: 'Beta', date_time: '2024-03-05 18:00:00' },
    },
    {
      score_key: 'score_ft_1',
      odd_number: 1.92,
      guess: { league_name: '', home_name: 'Gamma', away_name: 'Delta', date_time: '2024-03-06 18:00:00' },
    },
  ],
} as unknown as CouponResult;

/**
 * Renders the card with its setting switched on and returns the store, so that a test can read the
 * toast from it.
 */
function renderCard() {
  const store = createAppStore();
  store.dispatch(setLanguage('en'));
  store.dispatch(setSettings([{ key: 'coupon_card_active', value: 'true', value_android: 'true' }]));
  renderShell(
    <View>
      <CouponCard />
    </View>,
    { store },
  );
  return store;
}

/**
 * Takes the odd first, while getCoupon is called with the match count first.
 */
function fill(odd: string, count: string) {
  fireEvent.changeText(screen.getByTestId('coupon-odd-input'), odd);
  fireEvent.changeText(screen.getByTestId('coupon-count-input'), count);
}

let events: [string, unknown][];
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  events = [];
  // Records name and data in order in place of real logging, so tests can check the exact sequence
  // of events.
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation((name, data) => {
    events.push([name, data]);
  });
});
// Unmounting comes first, so effects clean up while the spies are still in place.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('coupon texts', () => {
  test('market labels: two parts joined, one part unchanged', () => {
    expect(couponMarketLabel('score_2_5_h', translateDynamic)).toBe('Full Time Over 2.5');
    expect(couponMarketLabel('score_ft_1', translateDynamic)).toBe('FT 1');
  });

  test('kick-off in the device zone: own pattern in English, medium date elsewhere', () => {
    const zone = Settings.defaultZone;
    // Luxon's default zone is global, so the finally block puts it back even when an expectation
    // fails; otherwise later tests would run in UTC+1.
    Settings.defaultZone = 'UTC+1';
    try {
      // The separator is followed by a non-breaking space, which a plain space in the expected
      // text would not match.
      expect(couponKickOffText('2024-03-05 18:00:00', 'en')).toBe('Mar 05 |\u00a019:00');
      expect(couponKickOffText('2024-03-05 18:00:00', 'de')).toBe('Di., 5. März 2024, 19:00');
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('Coupon', () => {
  test('an answer of 20,000 selections draws only a window of them', () => {
    // Alternates the two sample selections and copies each one, so every row has its own object.
    const selections = Array.from({ length: 20000 }, (_, i) => ({ ...coupon.selections[i % 2] }));
    renderShell(<Coupon coupon={{ ...coupon, selections }} onPressClose={() => undefined} />);
    expect(screen.getByTestId('coupon-element-0')).toBeTruthy();
    // Each drawn row carries one such id, so this counts mounted rows. The limit of 100 leaves the
    // list free to choose its window but fails if it draws everything.
    expect(screen.queryAllByTestId(/^coupon-element-/).length).toBeLessThan(100);
    expect(screen.getByTestId('coupon-multiply').props.children).toBe('3.46');
  });
});

describe('CouponCard', () => {
  test('hidden while basketball is chosen or the switch is off', async () => {
    // This store is shared by the whole file, so the switch back to football below also lets the
    // later tests see the card.
    useAImotorStore.setState({ sportType: 'basketball' });
    renderCard();
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    await act(async () => useAImotorStore.setState({ sportType: 'football' }));
    expect(screen.getByTestId('coupon-card')).toBeTruthy();
  });

  // No setting is dispatched here, so the card falls back on the default state.
  test('hidden while the server switch is off', () => {
    renderShell(
      <View>
        <CouponCard />
      </View>,
    );
    expect(screen.queryByTestId('coupon-card')).toBeNull();
  });

  test('an empty field shows the toast, sends nothing and logs the press only', () => {
    const getCoupon = jest.spyOn(APIEndpointHelper, 'getCoupon');
    const store = renderCard();
    fill('2,5', '');
    fireEvent.press(screen.getByText('Create Coupon'));
    expect(getToastState(store.getState())).toMatchObject({
      text: 'Please fill in all fields.',
      type: 'error',
    });
    // Goes well past the 500 ms send delay, so a request that was merely postponed would be
    // caught.
    advance(1000);
    expect(getCoupon).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    // The button logs its own press whether or not the fields are valid; coupon_create_start is
    // missing because nothing was sent.
    expect(events).toEqual([['coupon_button_clicked', undefined]]);
  });

  test('a coupon: sent as numbers after 500 ms, shown at 6000 ms, fields emptied', async () => {
    const getCoupon = jest.spyOn(APIEndpointHelper, 'getCoupon').mockResolvedValue(coupon);
    renderCard();
    fill('2,5', '3');
    fireEvent.press(screen.getByText('Create Coupon'));
    expect(screen.getByTestId('coupon-loader')).toBeTruthy();
    expect(screen.getByText('Scanning your personal data...')).toBeTruthy();
    // Stops 1 ms short of the delay, and the next step crosses it, which pins the send at exactly
    // 500 ms.
    advance(499);
    expect(getCoupon).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The comma in '2,5' is read as a decimal separator, giving 2.5.
    expect(getCoupon).toHaveBeenCalledWith(3, 2.5);
    expect(screen.getByTestId('coupon-odd-input').props.value).toBe('');
    // 500 + 2000 reaches 2500 ms, when the loader changes its text.
    advance(2000);
    expect(screen.getByText('Creating your coupon...')).toBeTruthy();
    // Now at 5999 ms: the answer came long ago, yet the loader still holds the sheet.
    advance(3499);
    expect(screen.queryByTestId('coupon-view')).toBeNull();
    advance(1);
    expect(screen.getByTestId('coupon-view')).toBeTruthy();
    expect(screen.getByTestId('coupon-multiply').props.children).toBe('3.46');
    expect(screen.getByText('Full Time Over 2.5')).toBeTruthy();
    expect(screen.getByText('1.80')).toBeTruthy();
    expect(events.map(([name]) => name)).toEqual([
      'coupon_button_clicked',
      'coupon_create_start',
      'coupon_create_success',
    ]);
    // Analytics gets the texts as typed, not the numbers sent to the server.
    expect(events[1][1]).toEqual({ matchCount: '3', totalOdd: '2,5' });
    expect(events[2][1]).toEqual({
      matchCount: '3',
      totalOdd: '2,5',
      multiply: 3.456,
      possibility: 0.2,
      resultCount: 2,
    });
  });

  test('a failure shows the could-not-create view at 6000 ms; a late answer never reaches a later sheet', async () => {
    // The second request's promise hands its resolve function to this variable, so the test
    // decides when that answer arrives.
    let release: (value: CouponResult | undefined) => void = () => undefined;
    const getCoupon = jest
      .spyOn(APIEndpointHelper, 'getCoupon')
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(undefined);
    renderCard();
    // '0' is a filled field, so zeros pass the empty check and are sent as numbers.
    fill('0', '0');
    fireEvent.press(screen.getByText('Create Coupon'));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(getCoupon).toHaveBeenCalledWith(0, 0);
    expect(screen.getByText(/could not be created/)).toBeTruthy();
    expect(events.map(([name]) => name)).toContain('coupon_create_fail');

    // Second opening: its request hangs; the sheet is closed at 3000 ms, then a third opening.
    fireEvent.press(screen.getByText('Close'));
    await act(async () => jest.advanceTimersByTime(500));
    fill('4', '2');
    fireEvent.press(screen.getByText('Create Coupon'));
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Lets the closed sheet settle before the third opening.
    await act(async () => jest.advanceTimersByTime(1000));
    fill('5', '2');
    fireEvent.press(screen.getByText('Create Coupon'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The second request is answered now, 1000 ms into the third opening, whose own request went
    // out at 500 ms and got undefined.
    await act(async () => release(coupon));
    // 1000 + 4999 is 5999 ms, the last moment of the loader.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('coupon-loader')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    // Had the late coupon been accepted, the coupon view would show here instead of the notice.
    expect(screen.queryByTestId('coupon-view')).toBeNull();
    expect(screen.getByTestId('coupon-not-created')).toBeTruthy();
  });
});
