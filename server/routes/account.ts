// Sessions and everything kept per account: user record, favourites, inbox read marks, team choice,
// contact messages and account removal.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { NotificationList } from '../../src/core/api/types';
import type { IdTokenVerifier } from '../auth';
import type { Feed } from '../data/feed';
import { fixtureRecord } from '../data/footballWire';
import { HttpError, badRequest, bodyObject, envelope, notFound, requireText } from '../http';
import { userRecord, type Account, type Sessions } from '../sessions';
import { toUtcSql } from '../time';

const LANGUAGES = new Set([
  'en',
  'tr',
  'it',
  'fr',
  'es',
  'pt',
  'de',
  'gk',
  'ro',
  'hu',
  'zh',
  'ja',
  'id',
  'hi',
  'pl',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Node lower-cases header names, hence the spelling. An empty header counts as no token at all.
 */
const tokenOf = (request: FastifyRequest): string | undefined => {
  const value = request.headers['x-access-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const accountRoutes = (
  app: FastifyInstance,
  feed: Feed,
  sessions: Sessions,
  verify: IdTokenVerifier,
) => {
  // Built once when the routes are registered, so choosing a team needs no search through the
  // feed.
  const teamIds = new Set(feed.teams.map((t) => t.id));

  // Ends the request with 401 when no account belongs to the token, so callers can use the result
  // without a check. They change the returned object directly, and that is how favourites, team
  // and read marks are kept.
  const accountOf = (request: FastifyRequest): Account => {
    const account = sessions.accountFor(tokenOf(request));
    if (!account) throw new HttpError(401, 'missing or unknown x-access-token');
    return account;
  };

  // The notifications are shared by all accounts, so each is copied before its `read` flag is set.
  // It is true if the feed says so or this account has marked the channel. With five
  // notifications, two read in the feed and one more marked here, `unread_records` is 2.
  const inbox = (account: Account): NotificationList => {
    const notifications = feed.notifications.map((n) => ({
      ...n,
      read: Boolean(n.read) || account.readChannels.has(n.channel_id),
    }));
    return { notifications, stats: { unread_records: notifications.filter((n) => !n.read).length } };
  };

  app.get('/api/token/admin', async () => {
    throw new HttpError(403, 'admin tokens are not issued');
  });

  app.get('/api/token/random', async () => envelope({ token: sessions.anonymous() }));

  app.post('/api/token/mobile', async (request) => {
    const body = bodyObject(request);
    // ID tokens run far beyond the default limit of 500 characters, so this field gets a larger
    // one.
    const idToken = requireText(body, 'idToken', 8192);
    // Both values and an absent `type` take the same path below; whether the account is new does
    // not depend on it.
    if (body.type !== undefined && body.type !== 'login' && body.type !== 'register')
      throw badRequest('type must be "login", "register" or absent');
    let identity;
    // Any failure of the verifier becomes the same 401, without telling the client the reason.
    try {
      identity = await verify(idToken);
    } catch {
      throw new HttpError(401, 'the ID token was refused');
    }
    // The access token is optional here. When sent, it lets `signIn` link the anonymous session,
    // so its favourites stay with the account.
    const account = sessions.signIn(identity, tokenOf(request));
    return envelope({ token: sessions.issueToken(account) });
  });

  app.get('/api/user', async (request) => envelope(userRecord(accountOf(request))));

  app.post('/api/user/team', async (request) => {
    const account = accountOf(request);
    const raw = bodyObject(request).team_id;
    // Digits sent as text are converted, so "42" becomes 42. Other text stays a string and fails
    // the next check, as do fractions, zero and negative numbers.
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
      throw badRequest('team_id must be a team id number');
    // A well-formed id that no team has gives 404, in contrast to the 400 for a malformed one.
    if (!teamIds.has(id)) throw notFound(`no team with id ${id}`);
    account.team_id = id;
    return envelope(userRecord(account));
  });

  app.delete('/api/account', async (request) => {
    const account = accountOf(request);
    sessions.remove(account);
    return envelope({ deleted: true });
  });

  // Favourites come back in the order they were added. An id whose match is not in the feed is
  // answered with its `group_id` alone, so the list keeps its length.
  app.get('/api/favorite', async (request) => {
    const account = accountOf(request);
    return envelope(
      account.favorites.map((groupId) => {
        const match = feed.matchByGroup.get(groupId);
        return match ? fixtureRecord(match) : { group_id: groupId };
      }),
    );
  });

  app.post('/api/favorite', async (request) => {
    const account = accountOf(request);
    const groupId = requireText(bodyObject(request), 'group_id', 64);
    if (!feed.matchByGroup.has(groupId)) throw notFound(`no match with group_id ${groupId}`);
    // The position is taken before the change, so `at < 0` below tells the new state: the first
    // request finds -1, adds the id and answers true, the second finds it, removes it and answers
    // false.
    const at = account.favorites.indexOf(groupId);
    if (at >= 0) account.favorites.splice(at, 1);
    else account.favorites.push(groupId);
    return envelope({ group_id: groupId, favorite: at < 0 });
  });

  app.get('/api/notifications', async (request) => envelope(inbox(accountOf(request))));

  app.patch('/api/notifications', async (request) => {
    const account = accountOf(request);
    const channelId = requireText(bodyObject(request), 'channel_id', 128);
    // Checked before the mark is stored, so the set holds known channels only. Marking one twice
    // changes nothing.
    if (!feed.notifications.some((n) => n.channel_id === channelId))
      throw notFound(`no notification with channel_id ${channelId}`);
    account.readChannels.add(channelId);
    return envelope(inbox(account));
  });

  app.post('/api/contact', async (request) => {
    const account = accountOf(request);
    const body = bodyObject(request);
    const name = requireText(body, 'name', 100);
    const surname = requireText(body, 'surname', 100);
    const email = requireText(body, 'email', 254);
    const message = requireText(body, 'message', 5000);
    const language = requireText(body, 'language', 8);
    if (!EMAIL.test(email)) throw badRequest('email must be an e-mail address');
    if (!LANGUAGES.has(language)) throw badRequest('language must be one of the app language codes');
    // Stored only after all fields have passed, so a refused message leaves nothing behind.
    account.contacts.push({ name, surname, email, message, language, created_at: toUtcSql(new Date()) });
    return envelope({ received: true });
  });
};
