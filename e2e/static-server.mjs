import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
};

const fail = (res, status, text) => {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, { 'content-type': 'text/plain' });
  res.end(text);
};

// The file a request names, or index.html for unknown paths, as a single-page app expects; null when
// the address cannot be read (a malformed percent-escape, a NUL byte).
const fileFor = (root, url) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const p = normalize(join(root, pathname));
  try {
    if (p.startsWith(root) && existsSync(p) && !statSync(p).isDirectory()) return p;
  } catch {
    // Gone between the two checks: serve the app.
  }
  return join(root, 'index.html');
};

// Serves a built web app. A bad request gets its own answer and never stops the server.
export const serveDir = (dir, port = 0) => {
  const root = resolve(dir) + '/';
  const server = createServer((req, res) => {
    const p = fileFor(root, req.url ?? '/');
    if (p === null) return fail(res, 400, 'Bad Request');
    const stream = createReadStream(p);
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': types[extname(p)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.once('error', () => fail(res, 404, 'Not Found'));
  });
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)));
};
