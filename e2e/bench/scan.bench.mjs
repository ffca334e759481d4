// Prints how soon a QR code held in front of the camera opens its link, in the web build, with
// Chromium's fake camera playing a generated video. Figures only: nothing passes or fails on time.
import { test } from 'node:test';

import { baseUrl, browserSession, journey } from '../browser.mjs';
import { button, openSection, signInBySignUp } from '../journeys.mjs';
import { writeQrVideo } from '../qrVideo.mjs';
import { median } from './figures.mjs';

const { openApp } = browserSession();
const rounds = 5;

/**
 * Inside the page: every opened link's time, and every time the code came into view, told by a
 * point of its white margin that the grey picture between codes never shows.
 */
function watch(marginPoint) {
  window.scanTimes = { shown: [], opened: [] };
  const open = window.open.bind(window);
  window.open = (...args) => {
    window.scanTimes.opened.push(performance.now());
    return open(...args);
  };
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let inView = false;
  const look = () => {
    const video = document.querySelector('video');
    if (video && video.readyState >= 2 && video.videoWidth > 0) {
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const [luma] = context.getImageData(marginPoint.x, marginPoint.y, 1, 1).data;
      const now = luma > 200;
      if (now && !inView) window.scanTimes.shown.push(performance.now());
      inView = now;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('how soon a code in view opens its link', async () => {
  const address = new URL('linked-computer?session=bench', baseUrl()).href;
  const { file, place } = await writeQrVideo('bench-scan', address);
  await journey(
    openApp,
    async (page) => {
      page.context().on('page', (tab) => void tab.close());
      await signInBySignUp(page);
      await openSection(page, 'Parlix Web');
      await button(page, 'Link a device').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.evaluate(watch, place.marginPoint);
      await page.waitForFunction((count) => window.scanTimes.opened.length >= count, rounds, {
        timeout: 60_000,
      });
      const { shown, opened } = await page.evaluate(() => window.scanTimes);
      const delays = opened
        .slice(0, rounds)
        .map((at) => at - Math.max(...shown.filter((t) => t <= at)));
      const ms = (value) => `${value.toFixed(0)} ms`;
      console.log(
        `FIGURE: QR code in view to link opened, median of ${rounds}: ${ms(median(delays))} (each: ${delays.map(ms).join(', ')})`,
      );
    },
    { fakeVideo: file },
  )();
});
