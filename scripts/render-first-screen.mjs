// Draws the app's first screen (the intro) into a web export's index.html, so the page shows it
// before any of the app's code has come: the app's own components rendered to HTML in Node with
// react-dom/server, as the browser's first render draws them, with react-native-web's style sheet
// and the pictures they name. The app's code then takes the drawing over as it stands
// (src/platform/webApp/startApp.web.ts), and public/early-press.js, which the page loads before it shows
// the drawing, holds a press on its button until then; it goes out under a name with its content's
// hash, as the app's chunks do, so a page only ever runs the copy of its own export. Run after every web export and before the
// service worker is written, which precaches the page as drawn:
// `node scripts/render-first-screen.mjs [DIST]` (DIST defaults to dist/).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const entry = 'scripts/first-screen-entry.js';
const chunks = '_expo/static/js/web';

/**
 * Moves the export's copy of public/early-press.js beside the app's chunks, named with the hash of
 * its content, and returns the tag that loads it: a browser or a worker that still holds another
 * export's copy never hands it to this page, and a page that names it always finds its own.
 */
function hashEarlyPress(dist) {
  const plain = join(dist, 'early-press.js');
  if (!existsSync(plain)) throw new Error(`${dist} holds no early-press.js`);
  const hash = createHash('md5').update(readFileSync(plain)).digest('hex');
  const name = `${chunks}/early-press-${hash}.js`;
  renameSync(plain, join(dist, name));
  return `<script src="/${name}"></script>`;
}

/** Bundles the first screen's entry for the web, runs it in Node and returns what it drew. */
function drawFirstScreen() {
  const work = mkdtempSync(join(tmpdir(), 'parlix-first-screen-'));
  try {
    const bundle = join(work, 'first-screen.js');
    // The same bundler and settings as the export, so the screen names the export's own pictures.
    const build = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        entry,
        '--dev',
        'false',
        '--minify',
        'false',
        '--bundle-output',
        bundle,
        '--assets-dest',
        join(work, 'assets'),
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    if (build.status !== 0) throw new Error(`the first screen did not build:\n${build.stderr}`);
    // The bundle is a plain script; it leaves its drawing in a global, printed here on its way out.
    appendFileSync(
      bundle,
      '\nprocess.stdout.write(JSON.stringify(globalThis.firstScreen));\nprocess.exit(0);\n',
    );
    const run = spawnSync(process.execPath, [bundle], { encoding: 'utf8' });
    if (run.status !== 0) {
      // A module that reads the page while it loads fails here: the bundle shows which one.
      throw new Error(`the first screen did not draw (bundle kept in ${work}):\n${run.stderr}`);
    }
    const drawn = JSON.parse(run.stdout);
    rmSync(work, { recursive: true, force: true });
    return drawn;
  } catch (error) {
    if (!String(error.message).includes(work)) rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

/**
 * React names the pictures it draws in links for the browser to fetch early; they belong in the
 * page's head, once each. The icon (named by public/index.html already) is fetched first: it is
 * what the browser times as the screen's largest paint, since a picture filling the window, the
 * intro's photo, does not count as one. The photo follows at low priority, so it never holds the
 * icon back on a slow network.
 */
function splitPreloads(html) {
  const links = [];
  const body = html.replace(/<link rel="preload"[^>]*\/>/g, (link) => {
    links.push(link.replace('/>', ' fetchpriority="low"/>'));
    return '';
  });
  return { links, body };
}

/** The type under which the page holds the app's code back until its drawing is on screen. */
const heldType = 'text/x-after-first-frame';

/**
 * Holds the app's code back until the drawing is on the screen: each of the page's scripts keeps
 * its place and address under a type the browser does not run, and is fetched at once by a link
 * in the head; public/early-press.js runs them, in order, once the drawing and its pictures have
 * been painted. Left to the browser, a deferred script that has come early runs before the first
 * frame and holds it back.
 */
function holdCode(html) {
  const scripts = [];
  const held = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return `<script type="${heldType}" src="${src}"></script>`;
  });
  if (scripts.length === 0) throw new Error("the page names none of the app's code");
  const links = scripts.map(
    (src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low"/>`,
  );
  return { html: held, links };
}

/** The tab icon the export names, by the file Expo writes from app.json's "favicon". */
const tabIconLink = '<link rel="icon" href="/favicon.ico" />';

/**
 * Names the tab icon inside the page (the app's 48-pixel icon, under 2 KB), so it takes no request
 * of its own: a browser fetches a named icon once the page has loaded, which, with the app's code
 * held back, is before the first frame is shown, on a slow network beside the screen's pictures.
 */
function inlineTabIcon(html) {
  if (!html.includes(tabIconLink)) throw new Error(`the page names no ${tabIconLink}`);
  const icon = readFileSync(join(root, 'assets', 'favicon.png')).toString('base64');
  return html.replace(tabIconLink, `<link rel="icon" href="data:image/png;base64,${icon}" />`);
}

/** Writes the drawn first screen into `dist`'s index.html and returns the page's new size. */
export function renderFirstScreen(dist) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${dist} holds no web export`);
  const html = readFileSync(page, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error(`${page} is drawn already`);
  const { html: drawn, styles, themeColor } = drawFirstScreen();
  const { links, body } = splitPreloads(drawn);
  const named = (link) => link.match(/href="([^"]*)"/)?.[1];
  const fresh = links.filter((link) => !html.includes(`href="${named(link)}"`));
  const catcher = hashEarlyPress(dist);
  const code = holdCode(
    inlineTabIcon(html).replace(
      /<meta name="theme-color" content="[^"]*">/,
      `<meta name="theme-color" content="${themeColor}">`,
    ),
  );
  // The links go before the page's first style, so the browser reads them at once.
  const out = code.html
    .replace('<style', `${[...fresh, ...code.links].join('\n')}\n<style`)
    .replace('</head>', `${[...styles, catcher].join('\n')}\n</head>`)
    .replace('<div id="root"></div>', `<div id="root">${body}</div>`);
  writeFileSync(page, out);
  return out.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const size = renderFirstScreen(dist);
  console.log(`index.html draws the first screen, ${(size / 1024).toFixed(0)} KB`);
}
