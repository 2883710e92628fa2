// The stand-in's test-mode controls: its request log and fault switches.
export const control = (apiUrl) => {
  const call = async (method, path, body) => {
    const res = await fetch(`${apiUrl}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.status === 204 ? null : (await res.json()).Data;
  };
  return {
    requests: () => call('GET', '/__test/requests'),
    clearRequests: () => call('DELETE', '/__test/requests'),
    fault: (path, kind, extra = {}) => call('PUT', '/__test/faults', { path, kind, ...extra }),
    clearFaults: () => call('DELETE', '/__test/faults'),
    // The feed made anew around a moment, and back around the stand-in's start.
    pinClock: (now) => call('PUT', '/__test/clock', { now: now.toISOString() }),
    unpinClock: () => call('DELETE', '/__test/clock'),
    get: (path) => call('GET', path),
  };
};
