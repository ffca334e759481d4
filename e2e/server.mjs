/*
 * Answers HTTP requests from a folder of exported files, choosing the content type by extension
 * and either streaming the file from disk or sending a gzipped copy held in memory. `serve`
 * resolves with the server once it is listening, so a caller can read its port right away. Started
 * directly with node, it serves the working directory's `dist`.
 */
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
 * Serves the web export from `root` on 127.0.0.1; unknown paths get the app's page. With
 * `compress`, text goes gzipped to a browser that accepts it, as a web host sends it.
 */
export function serve(root, port = 0, { compress = false } = {}) {
  // Gzipped bodies by file path, kept as long as the server: a file rewritten after its first
  // compressed request still goes out as it was.
  const zipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    // The separator matters: without it a sibling folder `dist2` would pass as lying inside
    // `dist`.
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      response.writeHead(403).end();
      return;
    }
    // The root path lands here too, since it names a directory.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (
      compress &&
      texts.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      response.end(zipped.get(file));
      return;
    }
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port.
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serve(join(process.cwd(), 'dist'), port).then(() =>
    console.log(`Parlix web build on http://127.0.0.1:${port}`),
  );
}
