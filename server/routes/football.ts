// Football reads: fixtures, both engines' predictions, statistics, related matches and the tools.
import type { FastifyInstance } from 'fastify';
import type { BestDropItem, SurpriseMatchList } from '../../src/core/api/types';
import { buildCoupon, searchByOdds, similarMatches, teamComparison, unionResult } from '../data/analysis';
import type { Feed } from '../data/feed';
import type { FootballMatch } from '../data/football';
import {
  fixtureRecord,
  gptRows,
  guessRow,
  reversalStrength,
  surpriseGpt,
  surpriseVantelo,
} from '../data/footballWire';
import { teamLeagues } from '../data/teamLeagues';
import {
  HttpError,
  badRequest,
  bodyObject,
  envelope,
  notFound,
  queryDate,
  queryText,
  requireNumber,
  withinDays,
} from '../http';
import { isSqlDate, localDate } from '../time';

/**
 * These keys are the only ones a search accepts, and their number, six, is also the longest list
 * allowed.
 */
const SEARCHABLE_ODDS = new Set(['o_ft_1', 'o_ft_0', 'o_ft_2', 'o_ht_1', 'o_ht_0', 'o_ht_2']);

/** A decimal as people type it: "2.5" or "2,5". */
const typedDecimal = (text: string): number | undefined => {
  // Only the first comma becomes a point: "2,5" gives 2.5, while "1,234,5" turns into "1.234,5"
  // and fails the pattern. Signs, exponents and a bare ".5" fail too.
  const normal = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(normal)) return undefined;
  return Number(normal);
};

export const footballRoutes = (app: FastifyInstance, feed: Feed, bestDrops: BestDropItem[]) => {
  const inWindow = (m: FootballMatch, from?: string, to?: string) =>
    withinDays(localDate(m.kickoff), from, to);
  // Separates the two failures: 400 when the parameter is absent or empty, 404 when no match has
  // that id.
  const fixtureOf = (raw: string | undefined): FootballMatch => {
    if (raw === undefined) throw badRequest('fixture_id is required');
    const match = feed.matchByFixture.get(raw);
    if (!match) throw notFound(`no match with fixture_id ${raw}`);
    return match;
  };
  // The group map can also find matches outside `feed.matches`, so membership is tested as well.
  // `includes` compares objects by identity, which needs the map and the list to hold the same
  // objects.
  const thisWeek = (groupId: string): FootballMatch => {
    const match = feed.matchByGroup.get(groupId);
    if (!match || !feed.matches.includes(match)) throw notFound(`no prediction for group_id ${groupId}`);
    return match;
  };

  app.get('/api/upcoming', async (request) => {
    const from = queryDate(request, 'date_from');
    const to = queryDate(request, 'date_to');
    return envelope(feed.matches.filter((m) => inWindow(m, from, to)).map(fixtureRecord));
  });

  // Answers for any match in the group map, without the membership test that `thisWeek` adds for
  // predictions.
  app.get<{ Params: { group_id: string } }>('/api/upcoming/only/:group_id', async (request) => {
    const match = feed.matchByGroup.get(request.params.group_id);
    if (!match) throw notFound(`no match with group_id ${request.params.group_id}`);
    return envelope(fixtureRecord(match));
  });

  app.get('/api/upcoming/related', async (request) => {
    const groupId = queryText(request, 'group_id');
    if (groupId === undefined) throw badRequest('group_id is required');
    // Both dates are required here, so the pool of past matches always has two ends.
    const from = queryDate(request, 'date_from', true);
    const to = queryDate(request, 'date_to', true);
    // Empty entries are dropped, so "a,,b" gives two leagues. Without the parameter, `leagues`
    // stays undefined and every league counts.
    const leagues = queryText(request, 'leagues')?.split(',').filter(Boolean);
    const match = feed.matchByGroup.get(groupId);
    if (!match) throw notFound(`no match with group_id ${groupId}`);
    // Candidates come from the history, not from the matches of the feed's current list.
    const pool = feed.history.filter(
      (h) => inWindow(h, from, to) && (!leagues || leagues.includes(h.league)),
    );
    return envelope(unionResult(similarMatches(match, pool)));
  });

  app.get('/api/guess', async (request) => {
    const from = queryDate(request, 'date_from');
    const to = queryDate(request, 'date_to');
    return envelope(feed.matches.filter((m) => inWindow(m, from, to)).map(guessRow));
  });

  app.get('/api/latest-guess', async () => envelope([]));

  // `success` is taken from the fixture record, so this list agrees with `/api/upcoming` on what
  // succeeded. `filter` returns a new array, so `reverse` does not disturb `feed.matches`.
  app.get('/api/guess/success', async () =>
    envelope(
      feed.matches
        .filter((m) => fixtureRecord(m).success === 1)
        .reverse()
        .map(guessRow),
    ),
  );

  app.get('/api/guess/gpt', async () => envelope(feed.matches.flatMap(gptRows)));

  app.get<{ Params: { group_id: string } }>('/api/guess/only/:group_id', async (request) => {
    const match = thisWeek(request.params.group_id);
    return envelope({ guess: guessRow(match), gpt: gptRows(match) });
  });

  app.get('/api/odds/comparison', async (request) => {
    // Called for its check alone: a malformed date is refused, and a valid one does not change the
    // answer.
    queryDate(request, 'date');
    return envelope(teamComparison(fixtureOf(queryText(request, 'fixture_id')), feed.history));
  });

  // Compares against the whole history, whereas `/api/upcoming/related` narrows it by dates and
  // leagues first.
  app.get('/api/odds/related/fixture', async (request) => {
    const match = fixtureOf(queryText(request, 'fixture_id'));
    return envelope({ fixture_id: match.fixture_id, ...unionResult(similarMatches(match, feed.history)) });
  });

  app.get('/api/best-drop', async (request) => {
    const date = queryDate(request, 'date');
    // `date_time` begins with its day, so a text prefix is enough to pick one date. Without a date
    // the full list is returned.
    return envelope(date ? bestDrops.filter((d) => d.date_time.startsWith(date)) : bestDrops);
  });

  app.get('/api/surprise/matches', async (request) => {
    const date = queryDate(request, 'date', true);
    // Strongest reversal first. The sort runs on the filtered copy, so the feed keeps its order.
    const ranked = feed.matches
      .filter((m) => localDate(m.kickoff) === date)
      .sort((a, b) => reversalStrength(b) - reversalStrength(a));
    // The two lists overlap by design of the slices: from ranked matches A to E, `vantelo` gets A,
    // B, C, D and `gpt` gets B, C, D, E. With a single match that day, `gpt` is empty.
    const list: SurpriseMatchList = {
      vantelo: ranked.slice(0, 4).map(surpriseVantelo),
      gpt: ranked.slice(1, 5).map(surpriseGpt),
    };
    return envelope(list);
  });

  app.post('/api/odd/search', async (request) => {
    const body = bodyObject(request);
    const list = body.searched_odds;
    if (!Array.isArray(list) || list.length === 0 || list.length > SEARCHABLE_ODDS.size)
      throw badRequest(`searched_odds must be a list of 1 to ${SEARCHABLE_ODDS.size} items`);
    const wanted: [`o_${string}`, number][] = [];
    list.forEach((item: unknown, i) => {
      // A null item is read as an empty object, so it fails the key check with a 400 instead of
      // throwing a TypeError.
      const { key, value } = (item ?? {}) as { key?: unknown; value?: unknown };
      if (typeof key !== 'string' || !SEARCHABLE_ODDS.has(key))
        throw badRequest(`searched_odds[${i}].key must be one of ${[...SEARCHABLE_ODDS].join(', ')}`);
      if (typeof value !== 'string') throw badRequest(`searched_odds[${i}].value must be a text`);
      // A blank value means the field was left empty and is skipped, but only after its key has
      // passed the check.
      if (value.trim() === '') return;
      const odd = typedDecimal(value);
      // Decimal odds include the stake, so a value below 1 is not an odd.
      if (odd === undefined || odd < 1)
        throw badRequest(`searched_odds[${i}].value must be an odd such as 2.10`);
      wanted.push([key as `o_${string}`, odd]);
    });
    // The list can be non-empty and still hold blank values only; a search without any condition
    // is refused.
    if (wanted.length === 0) throw badRequest('searched_odds holds no odd');
    const from = body.from;
    if (from !== undefined && !isSqlDate(from)) throw badRequest('from must be a date written YYYY-MM-DD');
    // Only a lower bound exists here. Without `from` the whole history is searched.
    const pool = feed.history.filter((h) => withinDays(localDate(h.kickoff), from, undefined));
    return envelope(unionResult(searchByOdds(wanted, pool)));
  });

  app.post('/api/coupon', async (request) => {
    const body = bodyObject(request);
    const count = requireNumber(body, 'match_count');
    const totalOdd = requireNumber(body, 'total_odd');
    // `requireNumber` lets 2.5 through, so whole numbers need a test of their own.
    if (!Number.isInteger(count) || count < 1 || count > 10)
      throw badRequest('match_count must be a whole number from 1 to 10');
    if (totalOdd < 1.1 || totalOdd > 10000) throw badRequest('total_odd must lie between 1.1 and 10000');
    const coupon = buildCoupon(feed.matches, feed.now, count, totalOdd);
    // The input is valid at this point but no combination fits, which is why the answer is 422 and
    // not 400.
    if (!coupon) throw new HttpError(422, 'no coupon comes close to that total odd with that many matches');
    return envelope(coupon);
  });

  app.get('/api/leagues', async () => envelope(feed.leagues));

  // Computed once at registration and served unchanged to each request.
  const selectable = teamLeagues(feed.teams);
  app.get('/api/leagues/teams', async () => envelope(selectable));

  app.get('/api/fenomen/guess/date', async () => envelope(feed.fenomen));
};
