// The web app, served from its own origin, can call the stand-in from the page: CORS lets the origin
// through with the app's headers and verbs.
export default ({ test }) => {
  // The calls run in sequence with one token, because later steps check what earlier ones changed.
  test('the app page can call the stand-in across origins', async ({ page, appUrl, apiUrl }) => {
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    // The callback runs inside the page, so its fetches go through the browser's CORS checks,
    // which a request sent from the test process would skip.
    const results = await page.evaluate(async (api) => {
      const send = async (method, path, token, body) => {
        const headers = { 'Accept-Language': 'gk' };
        if (token) headers['x-access-token'] = token;
        // A JSON content type, like x-access-token, makes the browser send a preflight first;
        // fetch rejects if the answer does not allow the header.
        if (body) headers['content-type'] = 'application/json';
        const res = await fetch(`${api}${path}`, {
          method,
          headers,
          body: body ? JSON.stringify(body) : undefined,
        });
        return { status: res.status, body: await res.json() };
      };
      const token = (await send('GET', '/api/token/random')).body.Data.token;
      const settings = await send('GET', '/api/settings');
      const user = await send('GET', '/api/user', token);
      const matches = await send('GET', '/api/upcoming', token);
      // Needs at least one fixture, since an empty list would throw here.
      const groupId = matches.body.Data[0].group_id;
      const toggled = await send('POST', '/api/favorite', token, { group_id: groupId });
      const favorites = await send('GET', '/api/favorite', token);
      const inbox = await send('GET', '/api/notifications', token);
      // The first notification has to be unread, as the unread count must fall below the one in
      // `inbox`.
      const read = await send('PATCH', '/api/notifications', token, {
        channel_id: inbox.body.Data.notifications[0].channel_id,
      });
      const removed = await send('DELETE', '/api/account', token);
      return {
        token: typeof token,
        settings: settings.status,
        user: [user.status, user.body.Data.is_logged_in],
        favorite: [toggled.status, favorites.body.Data.map((f) => f.group_id).includes(groupId)],
        read: [read.status, read.body.Data.stats.unread_records < inbox.body.Data.stats.unread_records],
        removed: removed.status,
      };
    }, apiUrl);
    const expected = {
      token: 'string',
      settings: 200,
      user: [200, false],
      favorite: [200, true],
      read: [200, true],
      removed: 200,
    };
    // Both sides are compared as JSON text, so `expected` must keep its keys in the order of the
    // returned object.
    if (JSON.stringify(results) !== JSON.stringify(expected))
      throw new Error(`cross-origin calls: ${JSON.stringify(results)}`);
  });
};
