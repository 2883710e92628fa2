/*
 * Renders the odds tab in English on a fresh store and checks which chips exist as groups are
 * opened and closed. A panel mounts its chips only while open, so counting chip test IDs tells
 * open from closed.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderShell } from '@/testing/shell';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { Odds } from './Odds';

function renderOdds(match: Parameters<typeof Odds>[0]['match']) {
  const store = createAppStore();
  i18n.locale = 'en';
  store.dispatch(setLanguage('en'));
  renderShell(<Odds match={match} />, { store });
}

/**
 * The `-chip-` part keeps `ht` from also matching `ht_l_h`; a closed group gives an empty array
 * instead of throwing.
 */
const chipsOf = (group: string) => screen.queryAllByTestId(new RegExp(`^odd-group-${group}-chip-`));

afterEach(cleanup);

describe('Odds', () => {
  test('only the full-time group is open at first; opening another leaves it open', () => {
    renderOdds({ o_ft_1: 1.5, o_ft_0: '3.20', o_ft_2: 5.1, o_double_1_0: 1.1 });
    expect(screen.getByText('Full Time Result')).toBeTruthy();
    expect(chipsOf('ft').map((chip) => within(chip).getAllByText(/\d/).pop()?.props.children)).toEqual([
      '1.5',
      '3.20',
      '5.1',
    ]);
    expect(chipsOf('double')).toHaveLength(0);

    fireEvent.press(screen.getByText('Double Chance'));
    expect(chipsOf('double')).toHaveLength(3);
    expect(chipsOf('ft')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('odd-group-ft-toggle'));
    expect(chipsOf('ft')).toHaveLength(0);
    expect(chipsOf('double')).toHaveLength(3);
  });

  test('a record without odds fields shows "-" in every chip', () => {
    renderOdds({ o_ft_1: 0 } as never);
    for (const group of ['double', 'ft_lower_higher', 'kg_v_y', 'ht', 'ht_l_h']) {
      // `ft` is not in the list because it starts open, and a press would close it.
      fireEvent.press(screen.getByTestId(`odd-group-${group}-toggle`));
    }
    const chips = screen.getAllByTestId(/^odd-group-.*-chip-/);
    // 3 + 3 + 6 + 2 + 3 + 2 chips over the six groups.
    expect(chips).toHaveLength(19);
    for (const chip of chips) expect(within(chip).getByText('-')).toBeTruthy();
  });
});
