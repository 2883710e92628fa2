// The generated feed reads like a real one: no fixture repeats within days, coupons hold each match
// once, surprise picks differ from match to match, the inbox's match of the day has moved odds, and a
// day with a match left to play lists odds changes until its end.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type {
  BestDropItem,
  CouponResult,
  Fixture,
  NotificationList,
  SurpriseMatch,
  SurpriseMatchList,
} from '../src/core/api/types';
import { anonymousToken, data, startStandIn } from './testSupport';

const app = startStandIn();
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
    assert.ok(week.length > 40);
    assert.equal(new Set(week.map(sides)).size, week.length);
  });

  test('a coupon holds each match once', async () => {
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
        own.push(strongest(pick, ['score_s_1_2', 'score_s_2_1', 'score_s_1_0', 'score_s_2_0']));
      }
      for (const pick of list.gpt) gpt.push(strongest(pick, ['1_0', '2_0', '1_2', '2_1']));
    }
    assert.ok(own.length >= 8 && gpt.length >= 8);
    assert.ok(new Set(own).size > 1, `every own pick reads ${own[0]}`);
    assert.ok(new Set(gpt).size > 1, `every GPT pick reads ${gpt[0]}`);
  });

  test("the inbox's match of the day is among the odds changes", async () => {
    const token = await anonymousToken(app);
    const inbox = await data<NotificationList>(app, { url: '/api/notifications', token });
    const link = inbox.notifications.find((n) => n.link?.startsWith('vantelo:'))?.link ?? '';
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
