import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type {
  BasketballGuess,
  BasketballMatch,
  BestDropItem,
  CouponResult,
  Fixture,
  GptGuessRow,
  GuessRow,
  LeagueRecord,
  MatchUnionResult,
  NotificationList,
  SurpriseMatchList,
  TeamComparison,
  TeamComparisonBasketball,
} from '../src/core/api/types';
import {
  FIXTURE_SHAPE,
  anonymousToken,
  assertShape,
  call,
  data,
  startStandIn,
  type StandIn,
} from './testSupport';

// The app's own reading of a house row (its conversion and judging rules), written out independently
// so that the stand-in's verdicts are checked against them rather than against themselves.
const MAIN: [score: string, odd: string][] = [
  ['score_2_5_l', 'o_ft_2_5_l'],
  ['score_2_5_h', 'o_ft_2_5_h'],
  ['score_kg_v', 'o_kg_v'],
  ['score_kg_y', 'o_kg_y'],
  ['score_ht_0', 'o_ht_0'],
  ['score_t_2_3', 'o_total_2_3'],
  ['score_t_0_1', 'o_total_0_1'],
  ['score_t_4_5', 'o_total_4_5'],
];
/**
 * Zero counts as unset here, as do the empty string and NaN, so a market scored 0 can't become the
 * top entry.
 */
const isSet = (v: unknown) =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !Number.isNaN(v);
/**
 * Returns the score field of the strongest market that has both a score and an odd, or undefined
 * if there is none. With score_2_5_h at 3.1 but no odd and score_kg_v at 2.8 with one, the answer
 * is score_kg_v.
 */
const appTopEntry = (row: GuessRow) => {
  const entries = MAIN.filter(([s, o]) => isSet(row[s as keyof GuessRow]) && isSet(row[o as keyof GuessRow]));
  // The sort is stable, so equal scores keep the order of MAIN and the earlier market wins. It
  // reorders the filtered copy, not MAIN.
  return entries.sort(
    (a, b) => Number(row[b[0] as keyof GuessRow]) - Number(row[a[0] as keyof GuessRow]),
  )[0]?.[0];
};
/**
 * Call it only for played rows: the cast hides nulls, and null + null is 0 in JavaScript, which
 * would pass as a goalless match. A key outside the table gives false.
 */
const appJudges = (key: string, r: Fixture): boolean => {
  // Lower case holds the half-time goals, upper case the full-time goals.
  const [h, a, H, A] = [r.ht_home_score, r.ht_away_score, r.ft_home_score, r.ft_away_score] as number[];
  const rules: Record<string, boolean> = {
    score_2_5_l: H + A <= 2,
    score_2_5_h: H + A > 2,
    score_kg_v: H >= 1 && A >= 1,
    score_kg_y: H === 0 || A === 0,
    score_ht_0: h === a,
    score_t_2_3: H + A === 2 || H + A === 3,
    score_t_0_1: H + A <= 1,
    score_t_4_5: H + A === 4 || H + A === 5,
  };
  return rules[key] ?? false;
};
const localDay = (utcSql: string) => {
  // Turns "2024-03-04 21:30:00 Z" into "2024-03-04T21:30:00Z". Without the final Z, JavaScript
  // would read the time as local instead of UTC.
  const d = new Date(`${utcSql.replace(' Z', '').replace(' ', 'T')}Z`);
  // The getters give the local day, so 23:30 UTC on the 4th counts as the 5th in a zone three
  // hours ahead. Padding makes a text sort chronological.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('stand-in endpoints', () => {
  let app: StandIn;
  let token: string;
  let fixtures: Fixture[];
  // The server must be up before the token and the list can be fetched. Later tests take
  // fixtures[0] and fixtures[1], so the range has to hold at least two matches.
  before(async () => {
    app = startStandIn();
    token = await anonymousToken(app);
    fixtures = await data<Fixture[]>(app, { url: '/api/upcoming?date_from=2024-03-04&date_to=2024-03-07' });
  });
  after(() => app.close());

  test('football lists carry every odds field, scores and verdicts', async () => {
    const guesses = await data<GuessRow[]>(app, {
      url: '/api/guess?date_from=2024-03-03&date_to=2024-03-09',
    });
    assert.ok(fixtures.length > 20 && guesses.length > fixtures.length);
    for (const f of [...fixtures, ...guesses]) assertShape(f, FIXTURE_SHAPE, `fixture ${f.group_id}`);
    const days = new Set(fixtures.map((f) => localDay(f.date_time)));
    // Kick-offs travel in UTC but the range means local days. Exact equality shows that both end
    // days are included and that no match spills over into a neighbouring day.
    assert.deepEqual([...days].sort(), ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07']);
    for (const g of guesses) {
      for (const key of Object.keys(g).filter((k) => k.startsWith('score_'))) {
        const v = g[key as keyof GuessRow] as number;
        assert.ok(v >= 0 && v <= 4, `${key} ${v} is off the 0–4 scale`);
      }
      // Twelve is the eight main and four surprise score keys of the market table, each prefixed
      // with score_.
      assert.equal(Object.keys(g).filter((k) => k.startsWith('score_')).length, 12);
    }
  });

  test('house verdicts agree with how the app judges the strongest market', async () => {
    const guesses = await data<GuessRow[]>(app, { url: '/api/guess' });
    const played = guesses.filter((g) => g.ft_home_score !== null);
    // Keeps the loop below from passing on an empty list.
    assert.ok(played.length > 10);
    for (const g of played) {
      const top = appTopEntry(g);
      // Each played row needs a market with both score and odd, or there would be nothing to
      // judge.
      assert.ok(top, `played row ${g.group_id} has no entry`);
      assert.equal(g.success, appJudges(top, g) ? 1 : 0, `verdict of ${g.group_id} (${top})`);
    }
    // A match in play has half-time goals but must not have a verdict yet.
    for (const g of guesses.filter((x) => x.ft_home_score === null)) assert.equal(g.success, null);
    const successes = await data<GuessRow[]>(app, { url: '/api/guess/success' });
    assert.ok(successes.length > 0 && successes.every((s) => s.success === 1));
  });

  test('edge rows: near midnight, strongest score without odd, null scores, zone mark', async () => {
    const guesses = await data<GuessRow[]>(app, { url: '/api/guess' });
    assert.ok(
      guesses.some((g) => {
        const d = new Date(`${g.date_time.replace(' Z', '').replace(' ', 'T')}Z`);
        // Such a kick-off falls on another calendar day in many other zones, which exposes code
        // that mixes up UTC and local days.
        return d.getHours() === 23 && d.getMinutes() >= 45;
      }),
      'no kick-off just before local midnight',
    );
    assert.ok(
      guesses.some((g) => {
        // Takes the strongest score whether or not it has an odd, unlike appTopEntry, which would
        // skip it. The strict comparison leaves ties with the earlier market.
        const strongest = MAIN.reduce((a, b) =>
          Number(g[b[0] as keyof GuessRow]) > Number(g[a[0] as keyof GuessRow]) ? b : a,
        );
        return g[strongest[1] as keyof GuessRow] === null;
      }),
      'no row whose strongest score lacks its odd',
    );
    // Half-time goals without full-time goals mark a match in play.
    assert.ok(
      guesses.some((g) => g.ht_home_score !== null && g.ft_home_score === null),
      'no match in play',
    );
    assert.ok(
      guesses.some((g) => g.date_time.endsWith(' Z')) && guesses.some((g) => !g.date_time.endsWith(' Z')),
    );
  });

  test('GPT rows: one per match and market with comments, scores and consistent verdicts', async () => {
    const rows = await data<GptGuessRow[]>(app, { url: '/api/guess/gpt' });
    const seen = new Set<string>();
    for (const r of rows) {
      assertShape(
        r,
        {
          ...FIXTURE_SHAPE,
          guess: 'string',
          comment_en: 'string',
          comment_tr: 'string',
          score: 'string',
          ft_score_success: 'verdict',
        },
        'gpt',
      );
      // Several server keys share one short key, so uniqueness is checked on the key as sent,
      // together with the match.
      assert.ok(!seen.has(`${r.group_id}:${r.guess}`), 'two rows for one match and market');
      seen.add(`${r.group_id}:${r.guess}`);
      // The away win is recomputed from the goals because its server key breaks the o_ naming
      // pattern and needs its own mapping.
      if (r.ft_home_score === null) assert.equal(r.success, null);
      else if (r.guess === 'ft_away_win')
        assert.equal(r.success, r.ft_away_score! > r.ft_home_score! ? 1 : 0);
      // Only the exact score counts: a predicted 2-1 fails on a 3-1 result even though the home
      // win was right.
      if (r.ft_home_score !== null)
        assert.equal(r.ft_score_success, r.score === `${r.ft_home_score}-${r.ft_away_score}` ? 1 : 0);
    }
    assert.ok(rows.some((r) => r.percentage === null) && rows.some((r) => r.guess === 'o_corner_9_5_h'));
  });

  test('basketball matches, predictions and statistics', async () => {
    const matches = await data<BasketballMatch[]>(app, {
      url: '/api/basketball/matches?from=2024-03-04&to=2024-03-07',
    });
    assert.ok(matches.length > 4);
    for (const m of matches) {
      assertShape(
        m.match,
        {
          id: 'number',
          match_id: 'number',
          home_name: 'string',
          away_name: 'string',
          league_id: 'number',
          league_name: 'string',
          match_time: 'string',
        },
        'basketball match',
      );
      // A Set keeps first-seen order, so types 1 to 11 must first appear in ascending order;
      // repeats within a type are fine.
      assert.deepEqual(
        [...new Set(m.odds.map((o) => o.odd_name_typeId))],
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      );
    }
    const guesses = await data<BasketballGuess[]>(app, { url: '/api/basketball/guess' });
    for (const g of guesses) {
      assertShape(
        g,
        {
          odd_name_typeId: 'number',
          outcome_name: 'string',
          outcome_odd: 'number',
          match_id: 'number',
          score: 'number',
          success: 'verdict',
          ht_score: 'nullable-string',
          ft_score: 'nullable-string',
        },
        'basketball guess',
      );
      // Compares two null checks, so a verdict without a final score fails, and so does a final
      // score without a verdict.
      assert.equal(g.success === null, g.ft_score === null);
    }
    const ok = await data<BasketballGuess[]>(app, { url: '/api/basketball/guess/success' });
    assert.ok(ok.length > 0 && ok.every((g) => g.success === 1));
    const stats = await data<TeamComparisonBasketball>(app, {
      url: `/api/basketball/stats/${matches[0].match.match_id}`,
    });
    // The comparison covers key order too, so both sides can be shown row by row.
    assert.deepEqual(Object.keys(stats.homeStatistics), Object.keys(stats.awayStatistics));
    for (const e of Object.values(stats.homeStatistics))
      assert.ok(e.count <= e.total && e.odd.odd_name_typeId > 0);
  });

  test('statistics, related matches, odds search, drops, coupon and surprise picks', async () => {
    const f = fixtures[0];
    const cmp = await data<TeamComparison>(app, {
      url: `/api/odds/comparison?fixture_id=${f.fixture_id}&date=2023-08-01`,
    });
    // Wins, losses and draws must add up to the total, so no match is missed or counted twice.
    assert.ok(
      cmp.homeStatistic.total > 0 &&
        cmp.homeStatistic.home_ft_w + cmp.homeStatistic.home_ft_l + cmp.homeStatistic.home_ft_0 ===
          cmp.homeStatistic.total,
    );
    assert.equal(typeof cmp.awayStatistic.away_t_4_5, 'number');

    const leagues = await data<string[]>(app, { url: '/api/leagues' });
    const all = await data<MatchUnionResult>(app, {
      url: `/api/upcoming/related?group_id=${f.group_id}&date_from=2023-03-05&date_to=2024-03-05`,
    });
    assert.equal(all.unions?.total_match, all.matches.length);
    // Falls back to a known league code when there are no related matches; the check on the
    // filtered list then holds for an empty result.
    const code = all.matches[0]?.league_name ?? leagues[0];
    const one = await data<MatchUnionResult>(app, {
      url: `/api/upcoming/related?group_id=${f.group_id}&date_from=2023-03-05&date_to=2024-03-05&leagues=${encodeURIComponent(code)}`,
    });
    assert.ok(one.matches.every((m) => m.league_name === code));

    // Sends the odd with a decimal comma, 1.85 as "1,85", and a second field left blank, as a
    // partly filled search form would.
    const search = await data<MatchUnionResult>(app, {
      method: 'POST',
      url: '/api/odd/search',
      body: {
        searched_odds: [
          { key: 'o_ft_1', value: String(f.o_ft_1).replace('.', ',') },
          { key: 'o_ht_0', value: '' },
        ],
        from: '2023-03-05',
      },
    });
    assert.equal(search.unions?.total_match, search.matches.length);

    const drops = await data<BestDropItem[]>(app, { url: '/api/best-drop' });
    const today = await data<BestDropItem[]>(app, { url: '/api/best-drop?date=2024-03-05' });
    assert.ok(drops.length > today.length && today.every((d) => d.date_time.startsWith('2024-03-05')));
    // The diff is signed: from "2,10" to 1.80 with a diff of -0.30 the sum is 0. The small
    // allowance absorbs rounding.
    for (const d of drops)
      assert.ok(Number(d.first_odd.replace(',', '.')) - Number(d.last_odd) + d.diff < 0.011);

    const coupon = await data<CouponResult>(app, {
      method: 'POST',
      url: '/api/coupon',
      body: { match_count: 3, total_odd: 6.5 },
    });
    assert.equal(coupon.selections.length, 3);
    assert.equal(coupon.count, 3);
    const product = coupon.selections.reduce((p, s) => p * Number(s.odd_number), 1);
    // The stated total must equal the product of the picked odds, but may miss the requested 6.5
    // by under a quarter, so between 4.875 and 8.125.
    assert.ok(Math.abs(product - coupon.multiply) < 0.01 && Math.abs(coupon.multiply / 6.5 - 1) < 0.25);
    // Three different group ids mean that no match is used twice in a coupon.
    assert.equal(new Set(coupon.selections.map((s) => s.guess.group_id)).size, 3);

    const surprise = await data<SurpriseMatchList>(app, { url: '/api/surprise/matches?date=2024-03-05' });
    assert.ok(surprise.vantelo.length > 0 && surprise.gpt.length > 0);
    assert.equal(typeof surprise.vantelo[0].score_s_1_2, 'number');
    assert.equal(typeof surprise.gpt[0]['1_2'], 'number');
  });

  test('single look-ups, settings and the remaining reads', async () => {
    const f = fixtures[1];
    assert.equal(
      (await data<Fixture>(app, { url: `/api/upcoming/only/${f.group_id}` })).group_id,
      f.group_id,
    );
    const only = await data<{ guess: GuessRow }>(app, { url: `/api/guess/only/${f.group_id}` });
    assert.equal(only.guess.group_id, f.group_id);
    assert.ok(
      Array.isArray(
        (await data<MatchUnionResult>(app, { url: `/api/odds/related/fixture?fixture_id=${f.fixture_id}` }))
          .matches,
      ),
    );
    assert.deepEqual(await data(app, { url: '/api/latest-guess' }), []);
    const settings = await data<{ key: string; value: string }[]>(app, { url: '/api/settings' });
    // The order of the settings is part of the check, not only their presence.
    assert.deepEqual(
      settings.map((s) => s.key),
      ['force_update', 'ads_active', 'coupon_card_active', 'fenomen_active'],
    );
    const fenomen = await data<{ group_id: string; first_color: string }[]>(app, {
      url: '/api/fenomen/guess/date',
    });
    assert.ok(fenomen.every((e) => /^#[0-9A-F]{6}$/i.test(e.first_color)));
    const inbox = await data<NotificationList>(app, { url: '/api/notifications', token });
    // Each notification needs an English heading and at least one more language.
    assert.ok(
      inbox.notifications.every(
        (n) => typeof n.headings?.en === 'string' && Object.keys(n.headings).length > 1,
      ),
    );
    assert.equal((await call(app, { url: '/api/token/admin' })).status, 403);
  });

  test('team leagues group every team the team choice accepts, with club colours', async () => {
    const leagues = await data<LeagueRecord[]>(app, { url: '/api/leagues/teams' });
    const offered = leagues.flatMap((l) => l.selectable_teams);
    // The default sort compares ids as text, which is harmless because both sides are sorted
    // alike.
    assert.deepEqual(offered.map((t) => t.id).sort(), app.feed.teams.map((t) => t.id).sort());
    // One league per feed league, each holding only its own teams.
    const leagueOf = new Map(app.feed.teams.map((t) => [t.id, t.league]));
    // A league mixing teams from two feed leagues gives a set of size 2.
    for (const l of leagues)
      assert.equal(new Set(l.selectable_teams.map((t) => leagueOf.get(Number(t.id)))).size, 1, l.name);
    assert.equal(new Set(leagues.map((l) => l.id)).size, leagues.length);
    const hex = /^#[0-9A-F]{6}$/;
    // A null colour becomes the text "null" and fails the pattern, so a team missing from the
    // colour table is caught here.
    assert.ok(offered.every((t) => hex.test(String(t.primary_color)) && hex.test(String(t.secondary_color))));
    const open = leagues.filter((l) => l.enable_team_selection === true);
    // Some leagues must stay closed, or the app's filter would have nothing to remove.
    assert.ok(open.length > leagues.length / 2 && open.length < leagues.length);

    // Uses an id just offered, to prove that the list and the team choice accept the same ids.
    const pick = open[1].selectable_teams[2];
    const user = await data<{ team_id: number }>(app, {
      method: 'POST',
      url: '/api/user/team',
      token,
      body: { team_id: pick.id },
    });
    assert.equal(user.team_id, pick.id);
  });

  test('unknown ids answer 404, malformed queries 400', async () => {
    for (const url of [
      '/api/upcoming/only/999',
      '/api/guess/only/999',
      '/api/basketball/stats/1',
      '/api/odds/comparison?fixture_id=1',
    ])
      assert.equal((await call(app, { url })).status, 404, url);
    // 30 February has the right format but doesn't exist even in a leap year, so checking the
    // pattern alone would not be enough.
    for (const url of [
      '/api/guess?date_from=yesterday',
      '/api/surprise/matches',
      '/api/basketball/matches?from=2024-02-30',
      '/api/upcoming/related?group_id=1',
    ])
      assert.equal((await call(app, { url })).status, 400, url);
  });

  test('same seed and clock give the same feed; another seed another', async () => {
    // Started with the defaults, like the shared server, so equal output shows that the feed
    // doesn't vary between starts.
    const again = startStandIn();
    const other = startStandIn({ seed: 'other' });
    assert.deepEqual(await data(again, { url: '/api/guess' }), await data(app, { url: '/api/guess' }));
    assert.notDeepEqual(await data(other, { url: '/api/guess' }), await data(app, { url: '/api/guess' }));
    // The after hook closes only the shared server, so these two must be closed here.
    await Promise.all([again.close(), other.close()]);
  });
});
