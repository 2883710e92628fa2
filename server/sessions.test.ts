/*
 * Sends requests to one running server and checks both the answers and the account state held in
 * `app.sessions`. The server starts before the first test and closes after the last, so the feed
 * and the sessions are shared. Tests that write per-account state take a fresh anonymous token,
 * which keeps them independent of each other. The first test follows one session from its token to
 * its removal; the others cover unknown tokens, refused bodies and CORS.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FavoriteItem, NotificationList, User } from '../src/core/api/types';
import { anonymousToken, call, data, startStandIn, type StandIn } from './testSupport';

describe('anonymous session', () => {
  let app: StandIn;
  before(async () => {
    app = startStandIn();
  });
  after(() => app.close());

  test('token, user, favourite toggled twice, inbox read mark, team, contact, account removal', async () => {
    const token = await anonymousToken(app);
    const user = await data<User>(app, { url: '/api/user', token });
    assert.equal(user.is_logged_in, false);
    assert.equal(user.firebase_uuid, null);
    // A second request must yield another token, otherwise two visitors would share one account.
    assert.notEqual(await anonymousToken(app), token);

    // The id has to come from the feed, because the favourite route answers 404 for a match it
    // does not know.
    const [match] = await data<{ group_id: string }[]>(app, { url: '/api/upcoming' });
    const favs = () => data<FavoriteItem[]>(app, { url: '/api/favorite', token });
    assert.deepEqual(await favs(), []);
    await data(app, { method: 'POST', url: '/api/favorite', token, body: { group_id: match.group_id } });
    assert.deepEqual(
      (await favs()).map((f) => f.group_id),
      [match.group_id],
    );
    // Exactly the same request as before: the route toggles, so the second one takes the favourite
    // away again.
    await data(app, { method: 'POST', url: '/api/favorite', token, body: { group_id: match.group_id } });
    assert.deepEqual(await favs(), []);

    const inbox = await data<NotificationList>(app, { url: '/api/notifications', token });
    // Relies on the feed holding at least one notification that is unread for a new account.
    const unread = inbox.notifications.find((n) => !n.read)!;
    // The PATCH answers with the whole updated inbox, so its count can be compared directly with
    // the earlier one.
    const after = await data<NotificationList>(app, {
      method: 'PATCH',
      url: '/api/notifications',
      token,
      body: { channel_id: unread.channel_id },
    });
    // Exactly one less: marking one channel must not touch the others.
    assert.equal(after.stats?.unread_records, inbox.stats!.unread_records! - 1);
    assert.equal(after.notifications.find((n) => n.channel_id === unread.channel_id)?.read, true);
    // Read marks belong to the token's account, not to everyone.
    const other = await anonymousToken(app);
    // The new account still sees the count from before the PATCH, which would differ if the mark
    // had been written to the shared feed.
    assert.equal(
      (await data<NotificationList>(app, { url: '/api/notifications', token: other })).stats?.unread_records,
      inbox.stats!.unread_records,
    );

    const teamId = app.feed.teams[0].id;
    await data(app, { method: 'POST', url: '/api/user/team', token, body: { team_id: teamId } });
    assert.equal((await data<User & { team_id: number }>(app, { url: '/api/user', token })).team_id, teamId);

    await data(app, {
      method: 'POST',
      url: '/api/contact',
      token,
      body: { name: 'Ada', surname: 'Yılmaz', email: 'ada@example.com', message: 'Hello', language: 'tr' },
    });
    // The route answers only that the message was received, so the stored entry is looked up in
    // the sessions.
    assert.equal(app.sessions.accountFor(token)?.contacts.length, 1);

    // Has to come last, since removal makes the token unknown and any later request with it gets
    // 401.
    await data(app, { method: 'DELETE', url: '/api/account', token });
    assert.equal((await call(app, { url: '/api/user', token })).status, 401);
  });

  test('an unknown or missing token gets 401 on per-account paths', async () => {
    // Six requests in all: three paths, each once without a token and once with an unknown one.
    for (const token of [undefined, 'not-a-token'])
      for (const url of ['/api/user', '/api/favorite', '/api/notifications'])
        assert.equal((await call(app, { url, token })).status, 401, `${url} with ${token}`);
  });

  test('bad bodies are refused with a JSON 4xx and nothing is stored', async () => {
    const token = await anonymousToken(app);
    // A real channel id, so the case that wraps it in an array can fail for its type only and not
    // for an unknown channel.
    const channel = app.feed.notifications.find((n) => !n.read)!.channel_id;
    // Valid as it stands. The contact cases below each replace one field, so a refusal points to
    // that field.
    const contact = { name: 'Ada', surname: 'Y', email: 'ada@example.com', message: 'Hi', language: 'en' };
    // Wrong types, unknown ids, values out of range and unreadable JSON are mixed. The number
    // 4100007 for `group_id` checks that an id is not converted to text, and the blank odd checks
    // that a search with nothing to look for is refused.
    const cases: [method: 'POST' | 'PATCH', url: string, body: unknown][] = [
      ['POST', '/api/favorite', {}],
      ['POST', '/api/favorite', { group_id: 4100007 }],
      ['POST', '/api/favorite', { group_id: 'no-such-match' }],
      ['POST', '/api/favorite', '{"group_id": '],
      ['POST', '/api/favorite', '[]'],
      ['PATCH', '/api/notifications', { channel_id: 'nope' }],
      ['PATCH', '/api/notifications', { channel_id: [channel] }],
      ['POST', '/api/user/team', { team_id: 'Arsenal' }],
      ['POST', '/api/user/team', { team_id: 99999 }],
      ['POST', '/api/user/team', { team_id: -1 }],
      ['POST', '/api/contact', { ...contact, email: 'not-mail' }],
      ['POST', '/api/contact', { ...contact, language: 'xx' }],
      ['POST', '/api/contact', { ...contact, message: '' }],
      ['POST', '/api/contact', { ...contact, name: 7 }],
      ['POST', '/api/coupon', { match_count: '3', total_odd: 5 }],
      ['POST', '/api/coupon', { match_count: 0, total_odd: 0 }],
      ['POST', '/api/coupon', { match_count: 2.5, total_odd: 5 }],
      ['POST', '/api/odd/search', { searched_odds: [] }],
      ['POST', '/api/odd/search', { searched_odds: [{ key: 'o_ft_1; drop', value: '2' }] }],
      ['POST', '/api/odd/search', { searched_odds: [{ key: 'o_ft_1', value: 'abc' }] }],
      ['POST', '/api/odd/search', { searched_odds: [{ key: 'o_ft_1', value: '' }] }],
      ['POST', '/api/odd/search', { searched_odds: [{ key: 'o_ft_1', value: '2' }], from: '05/03/2024' }],
      ['POST', '/api/token/mobile', {}],
      ['POST', '/api/token/mobile', { idToken: 'x', type: 'admin' }],
    ];
    for (const [method, url, body] of cases) {
      const res = await call(app, { method, url, token, body });
      // The cases expect different codes, such as 400 for a malformed team id and 404 for an
      // unknown one, so the range is tested. A 5xx would mean that bad input had reached code that
      // cannot handle it.
      assert.ok(res.status >= 400 && res.status < 500, `${url} ${JSON.stringify(body)} gave ${res.status}`);
      assert.equal(typeof res.json().message, 'string');
    }
    // All requests used this one account, so a single write that slipped through would show in one
    // of these four fields.
    const account = app.sessions.accountFor(token)!;
    assert.deepEqual(account.favorites, []);
    assert.equal(account.readChannels.size, 0);
    assert.equal(account.team_id, null);
    assert.equal(account.contacts.length, 0);
    // The process is still serving.
    assert.equal((await call(app, { url: '/api/settings' })).status, 200);
  });

  test('CORS lets loopback pages send the app headers and refuses other origins', async () => {
    // Browsers send this OPTIONS request first, because neither the PATCH method nor the
    // `x-access-token` header is allowed across origins without asking.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/favorite',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'accept-language,x-access-token,content-type',
        },
      });
    // Both spellings of the loopback host are tried, each with another port, and the answer must
    // repeat the exact origin.
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006']) {
      const res = await preflight(origin);
      assert.equal(res.statusCode, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-headers']), /x-access-token/i);
      assert.match(String(res.headers['access-control-allow-methods']), /PATCH/);
    }
    // Refusal shows as a missing header: without it the browser keeps the answer from the page,
    // whatever the status is.
    assert.equal((await preflight('https://evil.example')).headers['access-control-allow-origin'], undefined);
  });
});
