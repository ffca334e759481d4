import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

/** Types a web host sends compressed. */
const texts = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.txt', '.map']);

/**
 * The page's policy, as its own `<meta>` names it (public/index.html), with what only a header
 * can say: no other site may show the app in a frame.
 */
export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob: mediastream:",
  "worker-src 'self' blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The headers a host of the app sends with every answer. */
export const hostHeaders = {
  'content-security-policy': contentPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
};

/**
 * Serves the web export from `root` on 127.0.0.1 as a static host does: a file by its path, the
 * app's page for an address with no file ending (a screen's address, such as /chats), and 404 for
 * a file that is not there. Text goes gzipped to a browser that accepts it, and every answer
 * carries the app's security headers, unless `hardened` is false (another app than Parlix, whose
 * needs the policy does not know).
 */
export function serve(root, port = 0, { compress = true, hardened = true } = {}) {
  const zipped = new Map();
  const headers = hardened ? hostHeaders : {};
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      response.writeHead(403, headers).end();
      return;
    }
    const screen = extname(path) === '';
    if (screen && (!existsSync(file) || statSync(file).isDirectory())) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404, { ...headers, 'content-type': types['.txt'] }).end('Not found\n');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const text = texts.has(extname(file));
    const vary = text ? { vary: 'Accept-Encoding' } : {};
    if (compress && text && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      // Packed once per version of the file: a new export may replace it under the same name.
      const { mtimeMs, size } = statSync(file);
      const version = `${mtimeMs} ${size}`;
      if (zipped.get(file)?.version !== version) {
        zipped.set(file, { version, body: gzipSync(readFileSync(file), { level: 9 }) });
      }
      response.writeHead(200, {
        ...headers,
        ...vary,
        'content-type': type,
        'content-encoding': 'gzip',
      });
      response.end(zipped.get(file).body);
      return;
    }
    response.writeHead(200, { ...headers, ...vary, 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serve(join(process.cwd(), 'dist'), port).then(() =>
    console.log(`Parlix web build on http://127.0.0.1:${port}`),
  );
}
