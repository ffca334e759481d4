// `npm run serve:web` as a static host serves the app: files by their path, the page for a
// screen's address, a 404 for a file that is not there, text gzipped, and the app's headers.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { baseUrl } from '../browser.mjs';

const dist = process.env.DIST_DIR ?? join(process.cwd(), 'dist');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const [script] = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => src);

const get = (path, headers = {}) => fetch(new URL(path, baseUrl()), { headers });

test('a missing file is a 404, and a screen’s address is the page', async () => {
  const cases = [
    // [address, status, type]
    ['/', 200, 'text/html'],
    ['/chats', 200, 'text/html'],
    ['/linked-computer?session=e2e', 200, 'text/html'],
    [script, 200, 'text/javascript'],
    ['/_expo/static/js/web/CameraPane-0000.js', 404, 'text/plain'],
    ['/icon-1024.png', 404, 'text/plain'],
  ];
  const answers = await Promise.all(
    cases.map(async ([path]) => {
      const response = await get(path);
      const body = await response.text();
      const type = response.headers.get('content-type').split(';')[0];
      return [path, response.status, type, type === 'text/html' ? body === page : undefined];
    }),
  );
  assert.deepEqual(
    answers,
    cases.map(([path, status, type]) => [path, status, type, type === 'text/html' || undefined]),
  );
});

test('every answer carries the app’s security headers, and text goes gzipped', async () => {
  for (const path of ['/', script, '/icon-192.png', '/nothing.js']) {
    const headers = Object.fromEntries((await get(path)).headers);
    assert.equal(headers['x-content-type-options'], 'nosniff', path);
    assert.equal(headers['referrer-policy'], 'no-referrer', path);
    assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
    const policy = headers['content-security-policy'];
    assert.match(policy, /(^|; )frame-ancestors 'none'(;|$)/, path);
    // The header's policy is the page's own, with what only a header can say.
    const meta = page.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)[1];
    assert.equal(policy, `${meta}; frame-ancestors 'none'`, path);
  }
  // Node's fetch unpacks gzip by itself; a bare request shows what is sent.
  const { request } = await import('node:http');
  const raw = await new Promise((done, fail) => {
    request(new URL(script, baseUrl()), { headers: { 'accept-encoding': 'gzip' } }, (answer) => {
      const parts = [];
      answer.on('data', (part) => parts.push(part));
      answer.on('end', () =>
        done({ encoding: answer.headers['content-encoding'], body: Buffer.concat(parts) }),
      );
    })
      .on('error', fail)
      .end();
  });
  assert.equal(raw.encoding, 'gzip');
  assert.equal(gunzipSync(raw.body).toString(), readFileSync(join(dist, script), 'utf8'));
});
