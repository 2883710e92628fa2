// Needs the Auth emulator (FIREBASE_AUTH_EMULATOR_HOST), as CI provides it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import type { User } from '../src/core/api/types';
import { anonymousToken, call, data, startStandIn, type StandIn } from './testSupport';

/**
 * Without this variable the describe options below skip the suite, so no test tries to reach an
 * undefined host.
 */
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * The server, the Firebase client and the hand-made claims further down share this id, so a token
 * can be refused for its project only where a case changes `aud` and `iss` on purpose.
 */
const projectId = process.env.GCLOUD_PROJECT || 'demo-vantelo';

/**
 * Joins header and claims, each as base64url JSON, with dots. The closing dot leaves the signature
 * part empty, which is the JWT form for `alg: none`.
 */
const unsignedToken = (claims: Record<string, unknown>) => {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
};

describe(
  'sign-in through the Auth emulator',
  { skip: host ? false : 'FIREBASE_AUTH_EMULATOR_HOST is not set' },
  () => {
    let app: StandIn;
    let firebase: FirebaseApp;
    // The timestamp gives the Firebase app a name of its own within the process. The emulator has
    // to be connected before the first auth call, because the SDK refuses to switch once it has
    // made a request.
    before(() => {
      app = startStandIn({ projectId });
      firebase = initializeApp({ apiKey: 'demo-key', projectId }, `standin-test-${Date.now()}`);
      connectAuthEmulator(getAuth(firebase), `http://${host}`, { disableWarnings: true });
    });
    after(async () => {
      await deleteApp(firebase);
      await app.close();
    });

    test('an e-mail account is exchanged for a token and found again on the next sign-in', async () => {
      const auth = getAuth(firebase);
      // The emulator can keep accounts between runs, and creating the same address twice fails, so
      // the time is part of it.
      const email = `standin-${Date.now()}@example.com`;
      const created = await createUserWithEmailAndPassword(auth, email, 'secret123');

      // A favourite is stored under an anonymous token first, and that token then goes along with
      // the exchange. This is what lets the later check tell a linked session from an empty new
      // account.
      const anonymous = await anonymousToken(app);
      const [match] = await data<{ group_id: string }[]>(app, { url: '/api/upcoming' });
      await data(app, {
        method: 'POST',
        url: '/api/favorite',
        token: anonymous,
        body: { group_id: match.group_id },
      });
      const first = await data<{ token: string }>(app, {
        method: 'POST',
        url: '/api/token/mobile',
        token: anonymous,
        body: { idToken: await created.user.getIdToken(), type: 'register' },
      });
      const user = await data<User>(app, { url: '/api/user', token: first.token });
      assert.equal(user.email, email);
      assert.equal(user.firebase_uuid, created.user.uid);
      assert.equal(user.is_logged_in, true);
      // The anonymous session was linked, so its favourite stays with the account.
      assert.deepEqual(
        (await data<{ group_id: string }[]>(app, { url: '/api/favorite', token: first.token })).map(
          (f) => f.group_id,
        ),
        [match.group_id],
      );

      // Signing out clears the client only. The second exchange uses a fresh anonymous token, so
      // finding the same account again must come from the Firebase identity and not from the
      // earlier session.
      await signOut(auth);
      const again = await signInWithEmailAndPassword(auth, email, 'secret123');
      const second = await data<{ token: string }>(app, {
        method: 'POST',
        url: '/api/token/mobile',
        token: await anonymousToken(app),
        body: { idToken: await again.user.getIdToken(), type: 'login' },
      });
      // Two exchanges give two different tokens, yet both lead to the same account id.
      assert.notEqual(second.token, first.token);
      assert.equal((await data<User>(app, { url: '/api/user', token: second.token })).id, user.id);
    });

    test('e-mail and name come from the Auth user record, not from edited token claims', async () => {
      const auth = getAuth(firebase);
      const email = `standin-claims-${Date.now()}@example.com`;
      const created = await createUserWithEmailAndPassword(auth, email, 'secret123');
      // The third part, the signature, is dropped here because the edited token gets an empty one.
      const [header, claims] = (await created.user.getIdToken()).split('.');
      const edited = JSON.parse(Buffer.from(claims, 'base64url').toString());
      // Only the e-mail and the name change; the user id and the times stay as issued, so the
      // lookup still reaches the created user.
      const forged = unsignedToken({ ...edited, email: 'someone-else@example.com', name: 'Someone Else' });
      // The emulator issues unsigned tokens itself, so the edited one has the same form as a
      // genuine one and differs only in its claims.
      assert.equal(JSON.parse(Buffer.from(header, 'base64url').toString()).alg, 'none');

      const { token } = await data<{ token: string }>(app, {
        method: 'POST',
        url: '/api/token/mobile',
        body: { idToken: forged, type: 'login' },
      });
      const user = await data<User>(app, { url: '/api/user', token });
      assert.equal(user.email, email);
      // The account was created without a display name. `??` accepts both an absent and a null
      // `fullname`, while the name from the claims would fail.
      assert.equal(user.fullname ?? null, null);
      await signOut(auth);
    });

    test('forged and expired ID tokens are refused', async () => {
      // JWT times count seconds, whereas `Date.now()` gives milliseconds.
      const now = Math.floor(Date.now() / 1000);
      const claims = {
        iss: `https://securetoken.google.com/${projectId}`,
        aud: projectId,
        auth_time: now,
        iat: now,
        exp: now + 3600,
        sub: 'nobody-here',
        user_id: 'nobody-here',
      };
      // In order: text that is no JWT, sound claims for a user that this suite never creates, a
      // token issued two hours ago that ran out one hour ago, and one made out for another
      // project.
      const forged = [
        'not-a-jwt',
        unsignedToken(claims),
        unsignedToken({ ...claims, iat: now - 7200, exp: now - 3600 }),
        unsignedToken({
          ...claims,
          aud: 'another-project',
          iss: 'https://securetoken.google.com/another-project',
        }),
      ];
      // Compared again after the loop, so a refused token that still created an account would fail
      // the test.
      const before = app.sessions.accountCount;
      for (const idToken of forged) {
        const res = await call(app, {
          method: 'POST',
          url: '/api/token/mobile',
          body: { idToken, type: 'login' },
        });
        assert.equal(res.status, 401, idToken.slice(0, 40));
      }
      assert.equal(app.sessions.accountCount, before);
    });
  },
);
