import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { LoggedRequest } from './testMode';
import { call, data, startStandIn, type StandIn } from './testSupport';

describe('test mode', () => {
  let app: StandIn;
  before(() => {
    app = startStandIn({ testMode: true });
  });
  after(() => app.close());

  const fault = (body: object) => data(app, { method: 'PUT', url: '/__test/faults', body });

  test('logs path, query, headers, body and time of every API request', async () => {
    await data(app, { method: 'DELETE', url: '/__test/requests' });
    await call(app, {
      url: '/api/guess?date_from=2024-03-03&date_to=2024-03-09',
      headers: { 'accept-language': 'gk' },
    });
    await call(app, { method: 'POST', url: '/api/coupon', body: { match_count: 2, total_odd: 3 } });
    const log = await data<LoggedRequest[]>(app, { url: '/__test/requests' });
    assert.deepEqual(
      log.map((r) => `${r.method} ${r.path}`),
      ['GET /api/guess', 'POST /api/coupon'],
    );
    assert.deepEqual(log[0].query, { date_from: '2024-03-03', date_to: '2024-03-09' });
    assert.equal(log[0].headers['accept-language'], 'gk');
    assert.deepEqual(log[1].body, { match_count: 2, total_odd: 3 });
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));
    assert.equal((await data<LoggedRequest[]>(app, { url: '/__test/requests?path=/api/coupon' })).length, 1);
  });

  test('fault switches: 500, non-JSON body, no Data, delay; cleared again', async () => {
    await fault({ path: '/api/settings', kind: '500' });
    assert.equal((await call(app, { url: '/api/settings' })).status, 500);

    await fault({ path: '/api/leagues', kind: 'non-json' });
    const html = await call(app, { url: '/api/leagues' });
    assert.equal(html.status, 200);
    assert.throws(() => JSON.parse(html.raw.body));

    await fault({ path: '/api/basketball/stats/*', kind: 'no-data' });
    const empty = await call(app, { url: `/api/basketball/stats/${app.feed.games[0].match_id}` });
    assert.equal(empty.status, 200);
    assert.ok(!('Data' in empty.json()));

    await fault({ path: '/api/favorite', kind: '500', method: 'POST' });
    assert.equal((await call(app, { url: '/api/favorite' })).status, 401, 'GET is not switched');

    await fault({ path: '/api/upcoming', kind: 'delay', ms: 300 });
    const t0 = Date.now();
    assert.equal((await call(app, { url: '/api/upcoming' })).status, 200);
    assert.ok(Date.now() - t0 >= 290);

    await data(app, { method: 'DELETE', url: '/__test/faults?path=/api/settings' });
    assert.equal((await call(app, { url: '/api/settings' })).status, 200);
    await data(app, { method: 'DELETE', url: '/__test/faults' });
    assert.equal((await call(app, { url: '/api/leagues' })).status, 200);
    assert.ok('Data' in (await call(app, { url: '/api/leagues' })).json());

    for (const bad of [
      { path: '/x', kind: '500' },
      { path: '/api/x', kind: 'boom' },
      { path: '/api/x', kind: 'delay', ms: -1 },
    ])
      assert.equal((await call(app, { method: 'PUT', url: '/__test/faults', body: bad })).status, 400);
  });

  test('the control API does not exist outside test mode', async () => {
    const plain = startStandIn();
    assert.equal((await call(plain, { url: '/__test/requests' })).status, 404);
    await plain.close();
  });
});
