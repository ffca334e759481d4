// Writes sw.js into a web export: the app's service worker (scripts/service-worker.js) with the
// export's file list put in, every file (the page, every JS chunk, picture, font and the QR
// reader's WebAssembly) with the MD5 of its content as its revision, so a second visit runs with
// no network at all and a new export fetches only the files that changed. Run after every web
// export: `node scripts/generate-service-worker.mjs [DIST]` (DIST defaults to dist/).
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

const workerSource = join(dirname(fileURLToPath(import.meta.url)), 'service-worker.js');

/**
 * Generates `sw.js` in `dist` from the files found there and returns how many files it keeps
 * and their bytes. Fails when a file would be left out, so an export never installs half offline.
 */
export async function generateServiceWorker(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export`);
  const { count, size, warnings } = await injectManifest({
    swSrc: workerSource,
    swDest: join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The worker itself, the export's own bookkeeping and the benchmark's source maps are never
    // fetched by the page.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    // The largest chunk is near Workbox's default limit of 2 MB; a larger one must still be kept.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await generateServiceWorker(dist);
  console.log(`sw.js keeps ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
