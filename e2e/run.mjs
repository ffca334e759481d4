// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from './server.mjs';

const root = process.cwd();
// DIST_DIR lets several people build and test side by side without sharing one export.
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const bench = process.argv.includes('--bench');
if (!process.argv.includes('--no-build')) {
  const started = Date.now();
  // The generated files are committed; an export only checks that none of them is stale.
  const generate = spawnSync('npm', ['run', '--silent', 'generate', '--', '--check'], {
    stdio: 'inherit',
  });
  if (generate.status !== 0) process.exit(generate.status ?? 1);
  // The benchmark reads the source maps to tell which packages weigh most.
  const maps = bench ? ['--source-maps'] : [];
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, ...maps], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const drawn = spawnSync('node', ['scripts/render-first-screen.mjs', dist], { stdio: 'inherit' });
  if (drawn.status !== 0) process.exit(drawn.status ?? 1);
  // The service worker precaches the export's own files, so it is written from the finished export.
  const worker = spawnSync('node', ['scripts/generate-service-worker.mjs', dist], {
    stdio: 'inherit',
  });
  if (worker.status !== 0) process.exit(worker.status ?? 1);
  console.log(`web export took ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const server = await serve(dist);
const { port } = server.address();
// --cpu 1,4 (or --cpu=4): the CPU slowdowns the benchmarks measure at, passed on as BENCH_CPU.
const args = process.argv.slice(2);
const cpuAt = args.findIndex((arg) => arg === '--cpu' || arg.startsWith('--cpu='));
const cpu =
  cpuAt < 0 ? process.env.BENCH_CPU : (args[cpuAt].split('=')[1] ?? args.splice(cpuAt + 1, 1)[0]);
// --engine firefox (or webkit, chromium): only that engine's tests. The Firefox and WebKit walks
// are the files named after them; every other file drives Chromium.
const engineAt = args.findIndex((arg) => arg === '--engine' || arg.startsWith('--engine='));
const engine =
  engineAt < 0 ? undefined : (args[engineAt].split('=')[1] ?? args.splice(engineAt + 1, 1)[0]);
const otherEngines = ['firefox', 'webkit'];
const ofEngine = (file) => {
  if (engine === undefined) return true;
  const named = otherEngines.find((name) => file.startsWith(`${name}-`));
  return engine === 'chromium' ? named === undefined : named === engine;
};
const only = args.filter((arg) => !arg.startsWith('--'));
// --bench runs the benchmarks, which print figures, instead of the tests.
const [folder, ending] = bench ? ['e2e/bench', '.bench.mjs'] : ['e2e/tests', '.e2e.mjs'];
const files = readdirSync(join(root, folder))
  .filter((file) => file.endsWith(ending))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .filter(ofEngine)
  .map((file) => join(folder, file));

// The server lives in this process, so the tests run in a child without blocking it.
// Benchmarks run one at a time, so no figure is taken while another page competes for the machine.
const concurrency = bench ? 1 : 4;
const tests = spawn('node', ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PARLIX_URL: `http://127.0.0.1:${port}/`,
    DIST_DIR: dist,
    ...(cpu ? { BENCH_CPU: cpu } : {}),
  },
});
const started = Date.now();
tests.on('exit', (code) => {
  server.close();
  // The README shows the intro as the last passing run drew it.
  const intro = join(root, 'e2e/artifacts/intro.png');
  if (code === 0 && existsSync(intro) && statSync(intro).mtimeMs >= started) {
    copyFileSync(intro, join(root, 'docs/intro.png'));
  }
  // --gallery: the pictures of the walk through every screen become the docs' gallery, those
  // of the walk in the dark look its dark set.
  const galleries = [
    ['e2e/artifacts/walk', 'docs/screens'],
    ['e2e/artifacts/walk-dark', 'docs/screens/dark'],
  ];
  for (const [from, to] of galleries) {
    const walk = join(root, from);
    if (code !== 0 || !process.argv.includes('--gallery') || !existsSync(walk)) continue;
    const gallery = join(root, to);
    mkdirSync(gallery, { recursive: true });
    for (const file of readdirSync(walk).filter((name) => name.endsWith('.png'))) {
      if (statSync(join(walk, file)).mtimeMs >= started) {
        copyFileSync(join(walk, file), join(gallery, file));
      }
    }
  }
  // And the pictures each engine's walk took, to docs/screens/<engine>/.
  const engines = join(root, 'e2e/artifacts/engines');
  if (code === 0 && process.argv.includes('--gallery') && existsSync(engines)) {
    for (const name of otherEngines.filter((other) => existsSync(join(engines, other)))) {
      const gallery = join(root, 'docs/screens', name);
      mkdirSync(gallery, { recursive: true });
      for (const file of readdirSync(join(engines, name)).filter((it) => it.endsWith('.png'))) {
        if (statSync(join(engines, name, file)).mtimeMs >= started) {
          copyFileSync(join(engines, name, file), join(gallery, file));
        }
      }
    }
  }
  process.exit(code ?? 1);
});
