import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { baseUrl, browserSession, journey } from '../browser.mjs';
import { button, openSection, signInBySignUp, untilStill } from '../journeys.mjs';
import { watchPolicy } from '../policy.mjs';
import { writeQrVideo } from '../qrVideo.mjs';

const { openApp } = browserSession();
const artifacts = join(import.meta.dirname, '..', 'artifacts');

/** From a fresh page to the QR scanner, past the notice it opens with. */
async function openScanner(page) {
  // The camera's code and the barcode reader load with the first screen that shows the camera.
  const cameraFetches = [];
  // Listening starts before sign-up, so a fetch made by any screen on the way to the device list
  // is caught too. The list keeps the addresses, which the failed assertion then prints.
  page.on('request', (request) => {
    if (/\.wasm$|\/CameraPane-/.test(request.url())) cameraFetches.push(request.url());
  });
  await signInBySignUp(page);
  await openSection(page, 'Parlix Web');
  await page.getByText('Logged in devices').waitFor();
  // The drawer slides away over the list first.
  await untilStill(button(page, 'Settings'));
  await page.screenshot({ path: join(artifacts, 'linked-devices.png') });
  // This has to come before the click below, which opens the screen that is allowed to load the
  // camera.
  assert.deepEqual(cameraFetches, [], 'the camera loaded before the scanner opened');
  await button(page, 'Link a device').click();
  const notice = page.getByRole('alertdialog');
  await notice.getByText('only scans QR codes that contains url data payload').waitFor();
  await untilStill(page.getByText('Scan QR code'));
  await page.screenshot({ path: join(artifacts, 'scanner-notice.png') });
  await notice.getByRole('button', { name: 'OK' }).click();
}

/**
 * The addresses new tabs beside the app's page were opened at: their first page requests'. A tab
 * opened at the app's own host runs the app, which starts at the intro and shows its address, so
 * by the time the test reads the tab's own address it may have moved on.
 */
function tabsOpenedAt(page) {
  const addresses = [];
  page.context().on('request', (request) => {
    if (request.serviceWorker() || !request.isNavigationRequest()) return;
    // A new tab's first request comes before its frame does.
    let frame;
    try {
      frame = request.frame();
    } catch {
      frame = undefined;
    }
    if (frame?.page() !== page) addresses.push(request.url());
  });
  return async (tab) => {
    await tab.waitForLoadState('domcontentloaded');
    return addresses[0];
  };
}

/**
 * The locator is looked up afresh at each use, so the same call serves to wait for the alert, to
 * count it and to see it go.
 */
const errorAlert = (page) => page.getByRole('alertdialog').getByText('An error occured!');

/**
 * What a scanned code does: a web address opens in a new tab, as the check read it, and the
 * scanner stays; anything else (a script, plain words) opens nothing, runs nothing, and ends in
 * the error alert. `opens` is the address of the tab, or null.
 */
const scannedCodes = [
  {
    name: 'a code holding a loopback address opens it in a new tab, within the page’s policy',
    video: 'scan-address',
    code: () => new URL('linked-computer?session=e2e', baseUrl()).href,
    opens: (code) => code,
    screenshot: 'scanner.png',
  },
  {
    name: 'an address without its slashes opens as the check read it, not against the app’s own',
    video: 'scan-noslash',
    code: () => `http:${new URL(baseUrl()).host}/linked-computer?session=noslash`,
    opens: () => `http://${new URL(baseUrl()).host}/linked-computer?session=noslash`,
  },
  {
    name: 'a javascript: code neither runs nor opens, and ends in the error alert',
    video: 'scan-script',
    code: () => 'javascript:window.ranFromCode=true',
    opens: () => null,
  },
  {
    name: 'a code holding plain words ends in the error alert',
    video: 'scan-words',
    code: () => 'Meet me at the usual place',
    opens: () => null,
  },
];

for (const { name, video, code, opens, screenshot } of scannedCodes) {
  test(name, async () => {
    const text = code();
    const address = opens(text);
    const { file } = await writeQrVideo(video, text);
    await journey(
      openApp,
      async (page) => {
        const tabs = [];
        page.context().on('page', (tab) => tabs.push(tab));
        // The reader compiles its WebAssembly and starts its worker from memory, as the policy lets it.
        const policy = await watchPolicy(page);
        const tab = address && page.context().waitForEvent('page');
        const addressOf = tabsOpenedAt(page);
        await openScanner(page);
        if (address) {
          const opened = await tab;
          if (screenshot) await page.screenshot({ path: join(artifacts, screenshot) });
          assert.equal(await addressOf(opened), address);
          // The scanner stays where it was.
          await page.getByText('Scan QR code').waitFor();
          assert.equal(await errorAlert(page).count(), 0);
          assert.deepEqual((await policy()).breaches, [], 'breaches of the page’s policy');
        } else {
          await errorAlert(page).waitFor();
          assert.equal(await page.evaluate(() => window.ranFromCode), undefined, 'the code ran');
          assert.equal(tabs.length, 0, 'a tab was opened');
          await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
          await page.getByRole('alertdialog').waitFor({ state: 'detached' });
        }
      },
      { fakeVideo: file },
    )();
  });
}

test('where the browser blocks the scanned link’s tab, a dialog offers it to open by a tap', async () => {
  const address = new URL('linked-computer?session=blocked', baseUrl()).href;
  const { file } = await writeQrVideo('scan-blocked', address, { blankSeconds: 4 });
  await journey(
    openApp,
    async (page) => {
      // A popup blocker answers a tab that no tap opened with no window at all.
      await page.evaluate(() => {
        const open = window.open.bind(window);
        window.open = (...args) =>
          navigator.userActivation.isActive && window.tapped ? open(...args) : null;
        document.addEventListener('click', () => (window.tapped = true), true);
      });
      await openScanner(page);
      await page.evaluate(() => (window.tapped = false));
      const offer = page.getByRole('alertdialog');
      await offer.getByText(address).waitFor();
      const tab = page.context().waitForEvent('page');
      const addressOf = tabsOpenedAt(page);
      await offer.getByRole('button', { name: 'Open' }).click();
      assert.equal(await addressOf(await tab), address);
    },
    { fakeVideo: file },
  )();
});

test(
  'logging out of all devices confirms with the success alert, which Escape closes',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openSection(page, 'Parlix Web');
    await button(page, 'Logout from all devices').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('successfully logged out from all other devices!').waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The screen stays, its device entry with it.
    await page.getByText('Last active today at 00:33').waitFor();
  }),
);

test('the offer of a very long blocked link keeps its buttons in the window', async () => {
  // The repeated part gives 10 × 182 = 1820 characters and the path before it 24, so the address
  // passes 1840 whatever the base adds.
  const address = new URL(`linked-computer?session=${'a1b2c3d4e5'.repeat(182)}`, baseUrl()).href;
  assert.ok(address.length > 1840);
  const { file } = await writeQrVideo('scan-long', address, { blankSeconds: 4 });
  await journey(
    openApp,
    async (page) => {
      // A popup blocker that lets no tab open without a tap.
      await page.evaluate(() => {
        // No exception for taps is needed here, because the test only presses Cancel.
        window.open = () => null;
      });
      await openScanner(page);
      const offer = page.getByRole('alertdialog');
      await offer.getByText(address).waitFor();
      await page.screenshot({ path: join(artifacts, 'scanner-long-offer.png') });
      const { height } = page.viewportSize();
      const dialog = await offer.boundingBox();
      assert.ok(
        dialog.y >= 0 && dialog.y + dialog.height <= height,
        `dialog ${JSON.stringify(dialog)}`,
      );
      // The buttons are measured apart from the dialog, since a dialog that fits the window can
      // still have its buttons pushed out of view by the long text.
      for (const name of ['Cancel', 'Open']) {
        const box = await offer.getByRole('button', { name }).boundingBox();
        assert.ok(box.y >= 0 && box.y + box.height <= height, `${name} at ${box.y} of ${height}`);
      }
      await offer.getByRole('button', { name: 'Cancel' }).click();
      await offer.waitFor({ state: 'detached' });
    },
    { fakeVideo: file },
  )();
});

test("the browser's Back closes the scanner's notice and alerts first; leaving it takes its alerts along", async () => {
  const { file } = await writeQrVideo('scan-words-back', 'Meet me at the usual place');
  await journey(
    openApp,
    async (page) => {
      await signInBySignUp(page);
      await openSection(page, 'Parlix Web');
      await page.getByText('Logged in devices').waitFor();
      // The steps of `openScanner` are repeated here without its last one, which would close the
      // notice by its OK button and leave nothing for Back to close.
      await button(page, 'Link a device').click();
      const notice = page.getByRole('alertdialog');
      await notice.getByText('only scans QR codes that contains url data payload').waitFor();
      const scanner = page.url();
      await page.goBack();
      // The alert comes from the code being read once the notice is gone, so its arrival shows
      // that Back closed the notice and left the scanner running.
      await errorAlert(page).waitFor();
      assert.equal(page.url(), scanner);
      await page.getByText('Scan QR code').waitFor();
      await page.goBack();
      await errorAlert(page).waitFor({ state: 'detached' });
      // An unchanged address means that Back used up the alert's own history entry and not the
      // scanner's.
      assert.equal(page.url(), scanner);

      // Two steps back at once (the Back button's list) leave the scanner with an alert up.
      await errorAlert(page).waitFor();
      // One entry belongs to the alert and one to the scanner, so going back by two lands on the
      // device list without closing the alert first.
      await page.evaluate(() => history.go(-2));
      await page.getByText('Logged in devices').waitFor();
      await page.waitForFunction(() => document.title === 'Parlix Web');
      await page.getByText('Scan QR code').waitFor({ state: 'detached' });
      // Counting does not wait, so it comes after the title and the scanner's removal have shown
      // that the move is complete.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      await button(page, 'Link a device').waitFor();
    },
    { fakeVideo: file },
  )();
});
