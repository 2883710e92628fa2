// Basketball reads.
import type { FastifyInstance } from 'fastify';
import { basketballComparison, basketballGuessRows, basketballMatchRecord } from '../data/basketball';
import type { Feed } from '../data/feed';
import { envelope, notFound, queryDate, withinDays } from '../http';
import { localDate } from '../time';

export const basketballRoutes = (app: FastifyInstance, feed: Feed) => {
  // Both bounds are optional and inclusive, and they are compared with the local day of the
  // tip-off, not the UTC one.
  app.get('/api/basketball/matches', async (request) => {
    const from = queryDate(request, 'from');
    const to = queryDate(request, 'to');
    return envelope(
      feed.games.filter((g) => withinDays(localDate(g.tipoff), from, to)).map(basketballMatchRecord),
    );
  });

  // Rows are flattened, since one game yields a list of guesses.
  app.get('/api/basketball/guess', async () => envelope(feed.games.flatMap(basketballGuessRows)));

  // Success is judged per row, so a game can appear with some of its guesses only. `reverse` works
  // on the new array from `filter` and leaves the order of the feed alone.
  app.get('/api/basketball/guess/success', async () =>
    envelope(
      feed.games
        .flatMap(basketballGuessRows)
        .filter((row) => row.success === 1)
        .reverse(),
    ),
  );

  app.get<{ Params: { match_id: string } }>('/api/basketball/stats/:match_id', async (request) => {
    const game = feed.gameById.get(request.params.match_id);
    if (!game) throw notFound(`no basketball match with id ${request.params.match_id}`);
    return envelope(basketballComparison(game, feed.seed));
  });
};
