// Writes sw.js into a web export: a service worker that precaches every file of that export (the
// page, every JS chunk, picture, font and the QR reader's WebAssembly), each entry with the MD5 of
// its content as its revision, so a second visit runs with no network at all and a new export
// replaces exactly the files that changed. Run after every web export:
// `node scripts/generate-service-worker.mjs [DIST]` (DIST defaults to dist/).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

/**
 * Generates `sw.js` in `dist` from the files found there and returns how many files it precaches
 * and their bytes. Fails when a file would be left out, so an export never installs half offline.
 */
export async function generateServiceWorker(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export`);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The export's own bookkeeping and the benchmark's source maps are never fetched by the page.
    globIgnores: ['metadata.json', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The largest chunk is near Workbox's default limit of 2 MB; a larger one must still be kept.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every address the app shows is a screen of the one page.
    navigateFallback: '/index.html',
    // The first visit's page is served by the worker as soon as it has installed. A worker of a
    // newer export waits while a page of the older one is in use (that page may still fetch a
    // chunk of its own export) and takes over when none is open, or when a page of the older
    // export that nobody has touched yet asks it to (src/platform/registerServiceWorker.web.ts).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await generateServiceWorker(dist);
  console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
