// The backend stand-in: every endpoint the app calls, answered from a generated feed.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { firebaseVerifier, type IdTokenVerifier } from './auth';
import { generateFeed } from './data/feed';
import { sendError } from './http';
import { accountRoutes } from './routes/account';
import { basketballRoutes } from './routes/basketball';
import { footballRoutes } from './routes/football';
import { Sessions } from './sessions';
import { registerTestMode } from './testMode';

export interface ServerOptions {
  /** Seed of the generated feed; the same seed and "now" give the same feed. */
  seed?: string;
  /** The moment the feed is generated around; the real clock when absent. */
  now?: Date;
  /** Request log and fault switches under "/__test/…". */
  testMode?: boolean;
  /** Project of the Firebase ID tokens; "demo-vantelo" when absent. */
  projectId?: string;
  /** Checks a Firebase ID token; firebase-admin when absent. */
  verifyIdToken?: IdTokenVerifier;
}

export const DEFAULT_SEED = 'vantelo';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Pages served from this machine, on any port. */
export const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
};

/** The stand-in, not yet listening: `inject` requests, or `listen` (port 0 picks a free one). */
export const buildServer = (options: ServerOptions = {}) => {
  const seed = options.seed ?? DEFAULT_SEED;
  const startedAt = options.now ?? new Date();
  const feed = generateFeed(seed, startedAt);
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });

  void app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Accept-Language', 'x-access-token', 'content-type'],
    maxAge: 600,
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    console.error('[stand-in]', error);
    return sendError(reply, 500, 'internal error');
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `no route ${request.method} ${request.url.split('?')[0]}`),
  );

  // The feed made anew in place, so the routes (and the odds changes they hold) answer from it.
  const regenerate = (now: Date = startedAt) => {
    const fresh = generateFeed(seed, now);
    feed.bestDrops.splice(0, feed.bestDrops.length, ...fresh.bestDrops);
    Object.assign(feed, { ...fresh, bestDrops: feed.bestDrops });
  };
  if (options.testMode) registerTestMode(app, regenerate);

  const sessions = new Sessions();
  const verify = options.verifyIdToken ?? firebaseVerifier(options.projectId ?? 'demo-vantelo');
  footballRoutes(app, feed, feed.bestDrops);
  basketballRoutes(app, feed);
  accountRoutes(app, feed, sessions, verify);
  app.get('/api/settings', async () => ({ Data: feed.settings }));

  return Object.assign(app, { feed, sessions });
};
