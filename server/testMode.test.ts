/*
 * Drives the request log, fault switches, list rewriting and clock of test mode through injected
 * requests. Apart from the last test, all run against one app instance, so log entries, faults and
 * the clock carry over from test to test. Tests that read the log therefore empty it first, and
 * those that set faults or move the clock undo that before they end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MAX_BODY_TEXT, withJunkEntries, type LoggedRequest } from './testMode';
import { anonymousToken, call, data, startStandIn, type StandIn } from './testSupport';

describe('test mode', () => {
  let app: StandIn;
  before(() => {
    app = startStandIn({ testMode: true });
  });
  after(() => app.close());

  // Goes through `data`, which insists on status 200, so a switch the server refuses fails here
  // and not later as a puzzling answer. Switches meant to be refused are sent with `call` instead.
  const fault = (body: object) => data(app, { method: 'PUT', url: '/__test/faults', body });

  test('logs path, query, headers, body and time of every API request', async () => {
    // Only paths under "/api/" are logged, so neither this call nor the later read of the log adds
    // an entry, and exactly two remain.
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
    // A null body becomes an empty text, which JSON.parse rejects, so a body missing from the log
    // fails the test.
    assert.deepEqual(JSON.parse(log[1].body ?? ''), { match_count: 2, total_odd: 3 });
    assert.equal(log[0].body, null);
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));
    assert.equal((await data<LoggedRequest[]>(app, { url: '/__test/requests?path=/api/coupon' })).length, 1);
  });

  test('fault switches: 500, non-JSON body, no Data, delay; cleared again', async () => {
    await fault({ path: '/api/settings', kind: '500' });
    assert.equal((await call(app, { url: '/api/settings' })).status, 500);

    await fault({ path: '/api/leagues', kind: 'non-json' });
    const html = await call(app, { url: '/api/leagues' });
    assert.equal(html.status, 200);
    // The raw text is parsed here because the answer is HTML sent with status 200; the status
    // alone would not reveal the fault.
    assert.throws(() => JSON.parse(html.raw.body));

    // The trailing "*" makes this a prefix, so the switch applies whatever match id follows.
    await fault({ path: '/api/basketball/stats/*', kind: 'no-data' });
    const empty = await call(app, { url: `/api/basketball/stats/${app.feed.games[0].match_id}` });
    assert.equal(empty.status, 200);
    assert.ok(!('Data' in empty.json()));

    // The switch names POST, so the GET passes it and reaches the route, which answers 401 because
    // no token is sent. A 500 would mean the verb was ignored.
    await fault({ path: '/api/favorite', kind: '500', method: 'POST' });
    assert.equal((await call(app, { url: '/api/favorite' })).status, 401, 'GET is not switched');

    await fault({ path: '/api/upcoming', kind: 'delay', ms: 300 });
    const t0 = Date.now();
    assert.equal((await call(app, { url: '/api/upcoming' })).status, 200);
    // Allows 10 ms less than the delay asked for, since timer and clock need not agree to the
    // millisecond.
    assert.ok(Date.now() - t0 >= 290);

    // With a path only the faults of that path go; the leagues fault stays until the DELETE
    // without a path empties the list.
    await data(app, { method: 'DELETE', url: '/__test/faults?path=/api/settings' });
    assert.equal((await call(app, { url: '/api/settings' })).status, 200);
    await data(app, { method: 'DELETE', url: '/__test/faults' });
    assert.equal((await call(app, { url: '/api/leagues' })).status, 200);
    assert.ok('Data' in (await call(app, { url: '/api/leagues' })).json());

    // A path outside "/api/", an unknown kind and a negative delay are each refused before the
    // fault list is replaced, so none of them leaves a switch behind.
    for (const bad of [
      { path: '/x', kind: '500' },
      { path: '/api/x', kind: 'boom' },
      { path: '/api/x', kind: 'delay', ms: -1 },
    ])
      assert.equal((await call(app, { method: 'PUT', url: '/__test/faults', body: bad })).status, 400);
  });

  test('a huge or deeply nested body is logged as a bounded text and the log still answers', async () => {
    await data(app, { method: 'DELETE', url: '/__test/requests' });
    // 40,000 characters nested 20,000 levels deep. `call` sends a text unchanged, so the server
    // has to deal with the nesting itself.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    await call(app, { method: 'POST', url: '/api/coupon', body: deep });
    await call(app, { method: 'POST', url: '/api/contact', body: { message: 'x'.repeat(30000) } });
    const log = await data<LoggedRequest[]>(app, { url: '/__test/requests' });
    assert.equal(log.length, 2);
    // A cut text is 4096 characters plus the one-character ellipsis, 4097 in all.
    for (const entry of log) assert.ok((entry.body ?? '').length <= MAX_BODY_TEXT + 1);
    // The cut leaves invalid JSON, so only the beginning can be compared.
    assert.match(log[1].body ?? '', /^\{"message":"xxx/);
  });

  test('"null-entries" puts a null and a number into every list of the payload, at any depth', async () => {
    // The null goes in at index 1, or at 0 when the list is empty, and 7 goes last: [] becomes
    // [null, 7], and the outer list of two becomes four entries.
    assert.deepEqual(withJunkEntries({ a: [{ b: [] }, 'x'], n: 1 }), {
      a: [{ b: [null, 7] }, null, 'x', 7],
      n: 1,
    });
    await fault({ path: '/api/notifications', kind: 'null-entries' });
    await fault({ path: '/api/leagues', kind: 'null-entries' });
    const token = await anonymousToken(app);
    const inbox = await data<{ notifications: unknown[] }>(app, { url: '/api/notifications', token });
    // Also proves that the inbox held something: an empty list would have become [null, 7], with 7
    // at index 1.
    assert.equal(inbox.notifications[1], null);
    assert.equal(inbox.notifications.at(-1), 7);
    const leagues = await data<unknown[]>(app, { url: '/api/leagues' });
    assert.ok(leagues.includes(null) && typeof leagues[0] === 'string');
    // Errors and other paths are left as they are.
    assert.equal((await call(app, { url: '/api/notifications' })).status, 401);
    assert.ok(!(await data<unknown[]>(app, { url: '/api/settings' })).includes(null));
    await data(app, { method: 'DELETE', url: '/__test/faults' });
  });

  test('the clock pins the feed to a moment and goes back to the start', async () => {
    type Row = { date_time: string };
    const week = (from: string, to: string) =>
      data<Row[]>(app, { url: `/api/upcoming?date_from=${from}&date_to=${to}` });
    // The baseline for the last assertion, taken while the feed still surrounds the start moment.
    const before = await week('2024-03-03', '2024-03-09');
    await data(app, { method: 'PUT', url: '/__test/clock', body: { now: '2025-06-10T09:00:00Z' } });
    assert.equal((await week('2024-03-03', '2024-03-09')).length, 0);
    assert.ok((await week('2025-06-08', '2025-06-14')).length > 40);
    assert.equal(
      (await call(app, { method: 'PUT', url: '/__test/clock', body: { now: 'soon' } })).status,
      400,
    );
    await data(app, { method: 'DELETE', url: '/__test/clock' });
    // Compares whole rows, so going back must rebuild the same feed, not just one around the same
    // dates.
    assert.deepEqual(await week('2024-03-03', '2024-03-09'), before);
  });

  test('the control API does not exist outside test mode', async () => {
    // Needs its own instance, since the shared one has test mode on; the `after` hook does not
    // close this one.
    const plain = startStandIn();
    assert.equal((await call(plain, { url: '/__test/requests' })).status, 404);
    await plain.close();
  });
});
