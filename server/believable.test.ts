// The generated feed reads like a real one: no fixture repeats within days, coupons hold each match
// once, surprise picks differ from match to match, the inbox's match of the day has moved odds, and a
// day with a match left to play lists odds changes until its end.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type {
  BestDropItem,
  CouponResult,
  Fixture,
  MatchUnionResult,
  NotificationList,
  SurpriseMatch,
  SurpriseMatchList,
} from '../src/core/api/types';
import { anonymousToken, data, NOW, startStandIn } from './testSupport';

const app = startStandIn();
/**
 * Sorting the two names makes A v B and B v A the same key, so a return match between the same
 * teams counts as a repeat.
 */
const sides = (f: Pick<Fixture, 'home_name' | 'away_name'>) => [f.home_name, f.away_name].sort().join(' v ');

/** The key of a pick's strongest reversal value, as the surprise card chooses it. */
const strongest = (pick: SurpriseMatch, keys: readonly string[]) =>
  keys.reduce((best, key) =>
    Number(pick[key as keyof SurpriseMatch] ?? 0) > Number(pick[best as keyof SurpriseMatch] ?? 0)
      ? key
      : best,
  );

describe('a believable feed', () => {
  test('the week holds each fixture once', async () => {
    const week = await data<Fixture[]>(app, { url: '/api/upcoming?date_from=2024-03-03&date_to=2024-03-09' });
    // Without a floor on the count, an empty or thin week would pass the uniqueness check below.
    assert.ok(week.length > 40);
    assert.equal(new Set(week.map(sides)).size, week.length);
  });

  test('a coupon holds each match once', async () => {
    // Each wish works out at odds of just under 2 per match: the cube root of 6.5 is about 1.87,
    // the eighth root of 100 about 1.78.
    for (const [match_count, total_odd] of [
      [3, 6.5],
      [5, 20],
      [8, 100],
      [10, 500],
    ]) {
      const coupon = await data<CouponResult>(app, {
        method: 'POST',
        url: '/api/coupon',
        body: { match_count, total_odd },
      });
      const matches = coupon.selections.map((s) => s.guess as Fixture);
      // Comparing with match_count also catches a coupon that comes back short. The pair check
      // adds what group_id can't show: two separate matches between the same teams.
      assert.equal(new Set(matches.map((m) => m.group_id)).size, match_count);
      assert.equal(new Set(matches.map(sides)).size, match_count);
    }
  });

  test('surprise picks differ from match to match', async () => {
    const own: string[] = [];
    const gpt: string[] = [];
    for (const date of ['2024-03-04', '2024-03-05', '2024-03-06']) {
      const list = await data<SurpriseMatchList>(app, { url: `/api/surprise/matches?date=${date}` });
      for (const pick of list.vantelo) {
        // A draw after a home lead and one after an away lead are told apart.
        assert.notEqual(pick.score_s_1_0, pick.score_s_2_0);
        // A missing value reads as 0 and a tie keeps the earlier key, so picks with none of these
        // values would all answer score_s_1_2 and fail the variety check below.
        own.push(strongest(pick, ['score_s_1_2', 'score_s_2_1', 'score_s_1_0', 'score_s_2_0']));
      }
      for (const pick of list.gpt) gpt.push(strongest(pick, ['1_0', '2_0', '1_2', '2_1']));
    }
    // Variety means little over a handful of picks, so each list needs at least eight across the
    // three days.
    assert.ok(own.length >= 8 && gpt.length >= 8);
    assert.ok(new Set(own).size > 1, `every own pick reads ${own[0]}`);
    assert.ok(new Set(gpt).size > 1, `every GPT pick reads ${gpt[0]}`);
  });

  test('most upcoming matches have similar matches played in the last two days', async () => {
    // The window the similar-matches tab opens on: the two days up to today.
    const day = (offset: number) =>
      new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset).toLocaleDateString('sv');
    // The query selects whole days, so matches of today that have already kicked off can come back
    // too; the filter drops them. Replacing the space with T gives a form that Date reads as local
    // time.
    const upcoming = (
      await data<Fixture[]>(app, { url: `/api/upcoming?date_from=${day(0)}&date_to=${day(1)}` })
    ).filter((f) => new Date(f.date_time.replace(' ', 'T')) > NOW);
    assert.ok(upcoming.length > 10);
    let found = 0;
    for (const f of upcoming) {
      const related = await data<MatchUnionResult>(app, {
        url: `/api/upcoming/related?group_id=${f.group_id}&date_from=${day(-2)}&date_to=${day(0)}`,
      });
      // Counts upcoming matches with at least one similar match, not the similar matches
      // themselves.
      if (related.matches.length) found++;
      for (const m of related.matches) {
        // Compared with null because 0 is a real score.
        assert.ok(m.ft_home_score !== null && m.ft_away_score !== null, `${m.group_id} is not played`);
        assert.notEqual(m.group_id, f.group_id);
        // The same odds shape: home, draw and away odds within the similarity's 12 per cent.
        for (const k of ['o_ft_1', 'o_ft_0', 'o_ft_2'] as const) {
          const [a, b] = [Number(f[k]), Number(m[k])];
          // The tolerance scales with the larger odd: 2.00 against 2.25 passes (0.25 within 0.27),
          // 2.00 against 2.30 does not (0.30 over 0.276).
          assert.ok(Math.abs(a - b) <= 0.12 * Math.max(a, b), `${k} ${a} against ${b}`);
        }
      }
    }
    // Some matches may have none: of 20 upcoming, 14 must have similar ones.
    assert.ok(found >= upcoming.length * 0.7, `${found} of ${upcoming.length} have similar matches`);
  });

  test('the inbox reads in the language a request asks for, in every language it has words for', async () => {
    const token = await anonymousToken(app);
    for (const language of ['en', 'tr', 'de', 'es', 'it', 'fr', 'pt', 'pl', 'ja']) {
      const inbox = await data<NotificationList>(app, {
        url: '/api/notifications',
        token,
        headers: { 'accept-language': language },
      });
      assert.equal(inbox.notifications.length, 4);
      for (const n of inbox.notifications) {
        assert.ok(
          n.headings?.[language] && n.contents?.[language],
          `${n.channel_id} has no ${language} text`,
        );
        // English is skipped because it would be compared with itself.
        if (language !== 'en')
          assert.notEqual(n.headings[language], n.headings.en, `${language} copies English`);
      }
    }
  });

  test("the inbox's match of the day is among the odds changes", async () => {
    const token = await anonymousToken(app);
    const inbox = await data<NotificationList>(app, { url: '/api/notifications', token });
    const link = inbox.notifications.find((n) => n.link?.startsWith('vantelo:'))?.link ?? '';
    // With no such link the fallback leaves this null, so the assertion below fails instead of the
    // parsing throwing.
    const groupId = new URLSearchParams(link.split('?')[1]).get('group_id');
    const drops = await data<BestDropItem[]>(app, { url: '/api/best-drop' });
    assert.ok(drops.some((d) => d.group_id === groupId));
  });

  test('late in the evening the day still lists odds changes', async () => {
    for (const [hour, minute] of [
      [20, 30],
      [22, 30],
      [23, 55],
    ]) {
      const now = new Date(2024, 2, 5, hour, minute);
      const today = await data<BestDropItem[]>(startStandIn({ now }), {
        url: '/api/best-drop?date=2024-03-05',
      });
      assert.ok(today.length > 0, `none at ${hour}:${minute}`);
    }
  });
});
