/**
 * The journeys every browser engine walks, written once over the engines' verbs (./index.mjs):
 * sign-in, home, the conversation with its camera, the drawer's sections, a story, the scanner,
 * the history and the installed app offline. Each takes pictures of the main screens for the
 * engine's gallery.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { baseUrl } from '../browser.mjs';
import { qrMatrix } from '../qrVideo.mjs';
import { serve } from '../server.mjs';
import { engineJourney, engineSession } from './index.mjs';
import { pageAtRest } from './pageSide.mjs';

const button = (name, more) => ({ role: 'button', name, ...more });
const heading = (name) => ({ role: 'heading', name });
const text = (value, more) => ({ text: value, ...more });
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row or the drawer button, named by everything it shows, found by its first text. */
const row = (first) => ({ role: 'button', name: new RegExp(`^${escaped(first)}(, |$)`) });
const dialog = { role: 'dialog' };
const alert = { role: 'alertdialog' };

/** The engine's pictures; `npm run screenshots` copies them to docs/screens/<engine>/. */
export const engineGallery = (engine) => join('e2e', 'artifacts', 'engines', engine);

/** A picture of the page once it has come to rest. */
async function shot(app, name) {
  await app.evaluate(pageAtRest);
  mkdirSync(engineGallery(app.engine), { recursive: true });
  await app.screenshot(join(engineGallery(app.engine), `${name}.png`));
}

const untilTitle = (app, title) => app.until((expected) => document.title === expected, title);

/** The app's code: the one chunk the exported page names. */
const appCode = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * The export served on a server of its own that holds the app's code back until `release()`: the
 * page shows only what it drew by itself until then. A new address, so no worker of an earlier
 * page hands the code over.
 */
async function serveHoldingCode() {
  const server = await serve(process.env.DIST_DIR ?? join(process.cwd(), 'dist'));
  const [answer] = server.listeners('request');
  let release;
  const released = new Promise((done) => (release = done));
  server.removeAllListeners('request');
  server.on('request', (request, response) => {
    if (!appCode.test(new URL(request.url, 'http://127.0.0.1').pathname)) {
      answer(request, response);
      return;
    }
    released.then(() => answer(request, response));
  });
  return { url: `http://127.0.0.1:${server.address().port}/`, release, server };
}

/** The intro's pictures, heading and button, as the page draws them. */
const introParts = '#root img, #root h1, #root button';

/** From the intro to the first onboarding slide. */
async function toSlider(app) {
  await app.press(button('Continue'));
  await app.see(heading('Fast Messenger'));
  // A hand turns the pages once the slider has come in.
  await app.evaluate(pageAtRest);
}

/** From the first slide to the last, by the arrow keys. */
async function toLastSlide(app) {
  await app.key('ArrowRight');
  await app.see(heading('Real-Time Messaging'));
  await app.key('ArrowRight');
  await app.see(button('Sign Up'));
  // The buttons come in from the sides; a hand presses them once they stand.
  await app.evaluate(pageAtRest);
}

/** From a fresh page through the e-mail sign-up to the home screen. */
async function signUp(app) {
  await toSlider(app);
  await toLastSlide(app);
  await app.press(button('Sign Up'));
  await app.see(text('Sign Up with Email and Password'));
  await app.press(button('Sign Up', { last: true }));
  await app.see(text('Sign up successful', { within: alert }));
  await app.press(button('Continue'));
  await app.gone(alert);
  await app.see(heading('Chats'));
}

/** A quick swipe to the left across the onboarding pager, one move a frame. */
const leftSwipe = [
  [330, 300],
  [280, 300],
  [200, 300],
  [120, 300],
  [60, 300],
];

/** Where the onboarding picture in view lies, with the size the app gives it. */
const slidePicture = () => {
  const visible = [...document.querySelectorAll('img')].find(
    (img) => !img.closest('[aria-hidden="true"]'),
  );
  if (!visible) return null;
  const box = visible.parentElement.getBoundingClientRect();
  // On a desktop, whose screen is wider than the app's column, the window stands for the screen.
  const screenHeight =
    screen.width > Math.min(innerWidth, 480) ? Math.min(screen.height, innerHeight) : screen.height;
  return {
    box: { x: box.x, width: box.width, height: box.height, right: box.right },
    height: screenHeight * 0.4,
    window: innerWidth,
  };
};

/** Checks the onboarding picture in view: the app's size, centred, within the window. */
async function checkSlidePicture(app, title) {
  const { box, height, window } = await app.until(slidePicture);
  const near = (actual, expected, what) =>
    assert.ok(
      Math.abs(actual - expected) <= 1,
      `${app.engine}, ${title}: ${what} ${actual}, not ${expected}`,
    );
  near(box.height, height, 'picture height');
  near(box.width, height * 1.1, 'picture width');
  near(box.x, (window - box.width) / 2, 'picture left edge');
  assert.ok(box.x >= 0 && box.right <= window, `${title}: the picture runs past the window`);
}

/** Draws a QR code of the matrix on a canvas and hands its stream to the page as the camera. */
export const cameraShowing = (rows) => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  const module = Math.floor(400 / (rows.length + 8));
  const left = (640 - module * rows.length) / 2;
  const top = (480 - module * rows.length) / 2;
  let tick = 0;
  const draw = () => {
    // A pixel of the corner changes each time, so the stream keeps sending frames.
    tick += 1;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = `rgb(${tick % 255}, 255, 255)`;
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = '#000';
    rows.forEach((cells, y) =>
      cells.forEach((dark, x) => {
        if (dark) context.fillRect(left + x * module, top + y * module, module, module);
      }),
    );
  };
  draw();
  setInterval(draw, 100);
  const showCode = async () => canvas.captureStream(10);
  MediaDevices.prototype.getUserMedia = showCode;
  navigator.mediaDevices.getUserMedia = showCode;
};

/** Records each address the page opens a window for, and whether the browser gave it one. */
const recordOpenedWindows = () => {
  const open = window.open.bind(window);
  window.e2eOpened = [];
  window.open = (...args) => {
    const opened = open(...args);
    window.e2eOpened.push([String(args[0]), opened !== null]);
    return opened;
  };
};

/** Counts the picture downloads the page starts (a saved picture is a link with a file name). */
const countDownloads = () => {
  window.e2eDownloads = 0;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof HTMLAnchorElement && event.target.download) {
        window.e2eDownloads += 1;
      }
    },
    true,
  );
};

/** The picture the camera took, shown with the composer: its size and whether anything is drawn. */
const takenPicture = async () => {
  const img = [...document.querySelectorAll('img')].find((image) =>
    image.src.startsWith('data:image/jpeg'),
  );
  if (!img) return null;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(img, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let lit = 0;
  for (let index = 0; index < data.length; index += 4) {
    if (data[index] + data[index + 1] + data[index + 2] > 48) lit += 1;
  }
  return {
    width: img.naturalWidth,
    height: img.naturalHeight,
    lit,
    downloads: window.e2eDownloads,
  };
};

/** The sections of the drawer, each with what its screen shows once open. */
const sections = [
  ['Profile', text('Profile', { exact: false })],
  ['Status', text('Your Stories')],
  ['Favourite', text('Your Favourites')],
  ['Parlix Web', text('Logged in devices')],
  ['Settings', heading('Settings')],
  ['About Parlix', heading('Parlix Messenger')],
  ['Your Feedback', button('SEND FEEDBACK')],
  ['Chats', heading('Chats')],
];

/**
 * The journeys of one group (`start`: sign-in, history, offline; `home`: home, conversation,
 * camera, drawer, story, scanner) for one engine, as node tests.
 */
export function engineJourneys(engine, group) {
  const { openApp } = engineSession(engine);
  const walk = (name, body, options) =>
    test(`${engine}: ${name}`, engineJourney(openApp, body, options));

  if (group === 'start') {
    walk(
      'the e-mail sign-up, with the onboarding pictures at their size, reaches home',
      async (app) => {
        await app.see(button('Continue'));
        await shot(app, 'intro');
        await toSlider(app);
        await checkSlidePicture(app, 'Fast Messenger');
        await shot(app, 'onboarding-1');
        // A drag of the mouse turns the page as the arrow keys do.
        await app.drag(leftSwipe);
        await app.see(heading('Real-Time Messaging'));
        await app.evaluate(pageAtRest);
        await checkSlidePicture(app, 'Real-Time Messaging');
        // And so does a finger.
        await app.drag(leftSwipe, { touch: true });
        await app.see(button('Sign Up'));
        await app.evaluate(pageAtRest);
        await checkSlidePicture(app, 'Awesome Engagement');
        await shot(app, 'onboarding-3');
        await app.press(button('Sign Up'));
        await app.see(text('Sign Up with Email and Password'));
        await shot(app, 'register');
        await app.press(button('Sign Up', { last: true }));
        await app.see(text('Sign up successful', { within: alert }));
        await app.press(button('Continue'));
        await app.gone(alert);
        await app.see(heading('Chats'));
        await shot(app, 'home-chats');
      },
    );

    test(`${engine}: the app takes the drawn intro over as it stands, and Continue works`, async () => {
      const held = await serveHoldingCode();
      try {
        await engineJourney(
          openApp,
          async (app) => {
            await app.see(button('Continue'));
            // What the page drew by itself, marked before the app's code has come.
            const marked = await app.evaluate((parts) => {
              const found = [...document.querySelectorAll(parts)];
              for (const part of found) part.drawnByPage = true;
              return found.map((part) => part.localName);
            }, introParts);
            assert.deepEqual(marked, ['img', 'img', 'h1', 'button'], `${engine}: the drawn intro`);
            held.release();
            // The app readies the page before it takes the drawing over.
            await app.until(() => document.documentElement.style.overscrollBehavior === 'none');
            // React has taken the button on once it holds its props.
            await app.until(() =>
              Object.keys(document.querySelector('#root button') ?? {}).some((key) =>
                key.startsWith('__reactProps'),
              ),
            );
            const kept = await app.evaluate(
              (parts) =>
                [...document.querySelectorAll(parts)].map((part) => part.drawnByPage === true),
              introParts,
            );
            assert.deepEqual(
              kept,
              [true, true, true, true],
              `${engine}: the app drew the intro again`,
            );
            await toSlider(app);
          },
          { url: held.url },
        )();
      } finally {
        held.release();
        held.server.close();
      }
    });

    walk('the phone sign-in, with a typed number, leads to the e-mail sign-in', async (app) => {
      await toSlider(app);
      await toLastSlide(app);
      await app.press(button('Sign In'));
      await app.see(text('Enter your mobile number to login or register'));
      await shot(app, 'phone-registration');
      await app.press(button('Next'));
      await app.see(text('Waiting to automatically detect sms sent to', { exact: false }));
      await shot(app, 'code-verification');
      await app.press(button('Next'));
      await app.see(text('Login with Email and Password'));
      await app.press({ role: 'textbox', name: 'Password' });
      await app.type('!');
      await shot(app, 'login');
      await app.press(button('Login'));
      await app.see(text('Login successful', { within: alert }));
      await app.press(button('Continue'));
      await app.see(heading('Chats'));
    });

    walk(
      'Back closes the card and leaves a section, Forward returns, and after a reload one Back leaves the app',
      async (app) => {
        await signUp(app);
        await app.press(row('Amara Okafor'));
        await app.see(button('Close card'));
        await app.back();
        await app.gone(button('Close card'));
        await app.see(heading('Chats'));
        await app.press(row('Open menu'));
        await app.press(button('Settings'));
        await untilTitle(app, 'Settings');
        assert.match(await app.url(), /\/settings$/);
        await app.back();
        await app.see(heading('Chats'));
        await untilTitle(app, 'Chats');
        await app.forward();
        await app.see(heading('Settings'));
        await untilTitle(app, 'Settings');
        await app.reload();
        await app.see(button('Continue'));
        // The intro takes over the first entry of the run before, and the entries ahead go.
        await app.until(() => location.pathname === '/' && !history.state?.forgotten);
        await app.back();
        await app.until(() => location.href === 'about:blank');
      },
      { from: 'about:blank' },
    );

    test(`${engine}: the installed app opens, signs up and talks with no server`, async () => {
      const server = await serve(process.env.DIST_DIR ?? join(process.cwd(), 'dist'));
      const url = `http://127.0.0.1:${server.address().port}/`;
      await engineJourney(
        openApp,
        async (app) => {
          await app.see(button('Continue'));
          // The worker serves the page once it has kept every file.
          await app.until(() => navigator.serviceWorker.controller !== null);
          server.closeAllConnections();
          await new Promise((done) => server.close(done));
          await app.reload();
          await signUp(app);
          await app.press(row('Amara Okafor'));
          await app.press(button('Message', { within: dialog }));
          await app.see({ role: 'textbox', name: 'Type your message' });
        },
        { url },
      )().finally(() => server.listening && server.close());
    });
    return;
  }

  walk('home: the tabs, the options menu, the card and the call prompt', async (app) => {
    await signUp(app);
    await app.press({ role: 'tab', name: 'Calls' });
    await app.see(heading('Calls'));
    await shot(app, 'home-calls');
    await app.press(row('Daniel Mensah'));
    await app.see({ role: 'alertdialog', name: 'Call Daniel Mensah?' });
    await shot(app, 'alert-call');
    await app.press(button('Voice Call'));
    await app.gone(alert);
    await app.see(button('Back'));
    await app.press(button('Back', { last: true }));
    await app.see(heading('Calls'));
    await app.press({ role: 'tab', name: 'Contacts' });
    await app.see(heading('Contacts'));
    await app.press({ role: 'tab', name: 'Chats' });
    await app.see(heading('Chats'));
    await app.press(button('More options'));
    await app.see({ role: 'menuitem', name: 'Parlix Web' });
    await shot(app, 'home-options-menu');
    await app.key('Escape');
    await app.gone({ role: 'menuitem', name: 'Parlix Web' });
    await app.press(row('Amara Okafor'));
    await app.see(button('Close card'));
    await shot(app, 'contact-card');
    await app.key('Escape');
    await app.gone(button('Close card'));
  });

  walk(
    'the conversation: the composer, an emoji with a skin tone, the attachment menu and a picture from the camera',
    async (app) => {
      await signUp(app);
      await app.press(row('Amara Okafor'));
      await app.press(button('Message', { within: dialog }));
      const composer = { role: 'textbox', name: 'Type your message' };
      await app.see(composer);
      await shot(app, 'message');
      await app.press(composer);
      await app.type('Nice');
      await app.press(button('Emoji'));
      await app.see(button('grinning face'));
      await app.press(button('grinning face'));
      await app.press({ role: 'tab', name: 'People & Body' });
      await app.press(button('waving hand sign'), { hold: 900 });
      await app.see(button('waving hand sign: dark skin tone'));
      await shot(app, 'emoji-board');
      await app.press(button('waving hand sign: dark skin tone'));
      await app.gone(button('waving hand sign: dark skin tone'));
      const typed = () =>
        document.querySelector(
          '[aria-label="Type your message"], [placeholder="Type your message"]',
        )?.value;
      assert.equal(await app.evaluate(typed), 'Nice😀👋🏿');
      await app.press(button('Emoji'));
      await app.press(button('Attach'));
      await app.see(button('Document'));
      await shot(app, 'attachment-menu');
      await app.press(button('Attach'));
      await app.gone(button('Document'));

      await app.evaluate(countDownloads);
      await app.press(button('Camera'));
      await app.see(button('Take picture'));
      await app.until(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
      await shot(app, 'camera');
      await app.press(button('Take picture'));
      await app.see({ role: 'textbox', name: 'Write message' });
      const picture = await app.until(takenPicture);
      assert.ok(picture.width > 0 && picture.height > 0, 'the picture has no size');
      assert.ok(picture.lit > picture.width * picture.height * 0.1, 'the picture is blank');
      assert.equal(picture.downloads, 1, 'one press saves one picture');
      await shot(app, 'camera-picture');
      await app.press(button('Back', { last: true }));
      await app.see(button('Camera'));
    },
  );

  walk('the drawer opens each of its sections', async (app) => {
    await signUp(app);
    await app.press(row('Open menu'));
    await app.see(button('Your Feedback'));
    await shot(app, 'drawer');
    await app.press(button('Profile'));
    await app.gone(button('Your Feedback'));
    for (const [title, shows] of sections.slice(1)) {
      await app.press({ ...row('Open menu'), last: true });
      await app.press(button(title));
      await app.see(shows);
    }
  });

  walk('a story plays to its end and goes back to home by itself', async (app) => {
    await signUp(app);
    await app.press(button('Story 2, 1 picture'));
    await app.see({ role: 'img', name: 'Picture 1 of 1' });
    await shot(app, 'stories-viewer');
    await app.until(
      () => document.querySelector('[aria-label="Story progress"]')?.ariaValueNow === '100',
    );
    await app.see(heading('Chats'));
    await app.gone({ role: 'progressbar', name: 'Story progress' });
  });

  walk('the scanner reads a QR code and opens its address', async (app) => {
    const address = new URL('robots.txt?linked-computer=engines', baseUrl()).href;
    await signUp(app);
    await app.press(row('Open menu'));
    await app.press(button('Parlix Web'));
    await app.see(text('Logged in devices'));
    await shot(app, 'parlix-web');
    await app.evaluate(cameraShowing, await qrMatrix(address));
    await app.evaluate(recordOpenedWindows);
    await app.press(button('Link a device'));
    await app.see(text('only scans QR codes that contains url data payload', { exact: false }));
    await app.press(button('OK', { within: alert }));
    // The address goes to a window of its own (WebDriver does not list the windows a page
    // opens in MiniBrowser, so the page's own record says it).
    const opened = await app.until(() => window.e2eOpened.length > 0 && window.e2eOpened);
    assert.deepEqual(opened, [[address, true]]);
    await shot(app, 'scanner');
    await app.see(text('Scan QR code'));
  });
}
