import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, browserSession, journey } from '../browser.mjs';
import { button, openSection, signInBySignUp } from '../journeys.mjs';
import { writeQrVideo } from '../qrVideo.mjs';

const { openApp } = browserSession();

/** From a fresh page to the QR scanner, past the notice it opens with. */
async function openScanner(page) {
  await signInBySignUp(page);
  await openSection(page, 'Parlix Web');
  await page.getByText('Logged in devices').waitFor();
  await button(page, 'Link a device').click();
  const notice = page.getByRole('alertdialog');
  await notice.getByText('only scans QR codes that contains url data payload').waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();
}

const errorAlert = (page) => page.getByRole('alertdialog').getByText('An error occured!');

test('a code holding a loopback address opens it in a new tab', async () => {
  const address = new URL('linked-computer?session=e2e', baseUrl()).href;
  const { file } = await writeQrVideo('scan-address', address);
  await journey(
    openApp,
    async (page) => {
      const tab = page.context().waitForEvent('page');
      await openScanner(page);
      const opened = await tab;
      assert.equal(opened.url(), address);
      // The scanner stays where it was.
      await page.getByText('Scan QR code').waitFor();
      assert.equal(await errorAlert(page).count(), 0);
    },
    { fakeVideo: file },
  )();
});

test('a javascript: code neither runs nor opens, and ends in the error alert', async () => {
  const { file } = await writeQrVideo('scan-script', 'javascript:window.ranFromCode=true');
  await journey(
    openApp,
    async (page) => {
      let tabs = 0;
      page.context().on('page', () => (tabs += 1));
      await openScanner(page);
      await errorAlert(page).waitFor();
      assert.equal(await page.evaluate(() => window.ranFromCode), undefined, 'the code ran');
      assert.equal(tabs, 0, 'a tab was opened');
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    },
    { fakeVideo: file },
  )();
});

test('a code holding plain words ends in the error alert', async () => {
  const { file } = await writeQrVideo('scan-words', 'Meet me at the usual place');
  await journey(
    openApp,
    async (page) => {
      let tabs = 0;
      page.context().on('page', () => (tabs += 1));
      await openScanner(page);
      await errorAlert(page).waitFor();
      assert.equal(tabs, 0, 'a tab was opened');
    },
    { fakeVideo: file },
  )();
});
