import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import { button, rowButton, signInBySignUp, textField } from '../journeys.mjs';

const { openApp } = browserSession();

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The box of an element once it has stopped moving (the drawer slides the screen back in). */
async function restingBox(page, locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const now = await locator.boundingBox();
    if (now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
}

/** A picture of the page once the given element has come to rest. */
async function shot(page, name, still) {
  await restingBox(page, still);
  await page.screenshot({ path: `e2e/artifacts/sections-${name}.png` });
}

/** The way out of the section in view, which opens the drawer. */
const menuButton = (page) => rowButton(page, 'Open menu').locator('visible=true');

/** Opens the drawer from the section in view and returns the entry of the given section. */
async function drawerEntry(page, title) {
  await menuButton(page).click();
  const entry = button(page, title);
  await entry.waitFor();
  return entry;
}

/** What each section's screen shows once it is open, in the order the drawer lists them. */
const sections = [
  { title: 'Chats', shows: (page) => heading(page, 'Chats').waitFor() },
  { title: 'Profile' },
  { title: 'Status' },
  { title: 'Favourite' },
  { title: 'Parlix Web' },
  {
    title: 'Settings',
    shows: async (page) => {
      await heading(page, 'Settings').waitFor();
      await button(page, 'Account').waitFor();
      await button(page, 'Logout').waitFor();
    },
  },
  {
    title: 'About Parlix',
    shows: async (page) => {
      await heading(page, 'Parlix Messenger').waitFor();
      await page.getByText('Version 1.7.3', { exact: true }).waitFor();
      await button(page, 'LICENCES').waitFor();
    },
  },
  {
    title: 'Your Feedback',
    shows: async (page) => {
      await heading(page, 'Feedback').waitFor();
      await button(page, 'SEND FEEDBACK').waitFor();
    },
  },
];

test(
  'the drawer opens each of the eight sections in turn, and marks the one shown',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await sections[0].shows(page);
    for (const [index, section] of sections.entries()) {
      if (index > 0) {
        await (await drawerEntry(page, section.title)).click();
        await section.shows?.(page);
      }
      const entry = await drawerEntry(page, section.title);
      // The drawer marks the entry of the section shown as the current page.
      assert.equal(await entry.getAttribute('aria-current'), 'page', `${section.title} entry`);
      for (const other of sections.filter((item) => item !== section)) {
        assert.equal(await button(page, other.title).getAttribute('aria-current'), null);
      }
      // Back to the section's screen for the next step.
      await entry.click();
      await section.shows?.(page);
    }
  }),
);

test(
  'settings rows and "LICENCES" lead nowhere',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await (await drawerEntry(page, 'Settings')).click();
    await heading(page, 'Settings').waitFor();
    await shot(page, 'settings', heading(page, 'Settings'));
    for (const name of ['Account', 'About and Help', 'Logout', 'Profile picture', 'More']) {
      await button(page, name).locator('visible=true').click();
    }
    await heading(page, 'Settings').waitFor();
    assert.equal(await button(page, 'Logout').isVisible(), true);

    await (await drawerEntry(page, 'About Parlix')).click();
    await button(page, 'LICENCES').click();
    await heading(page, 'Parlix Messenger').waitFor();
    await shot(page, 'about', heading(page, 'Parlix Messenger'));
  }),
);

/** Where the about block and its arrow lie in the page. */
async function aboutLayout(page) {
  await restingBox(page, heading(page, 'Parlix Messenger'));
  const top = await heading(page, 'Parlix Messenger').boundingBox();
  const bottom = await button(page, 'LICENCES').boundingBox();
  const icon = await page.getByRole('img', { name: 'Parlix icon' }).first().boundingBox();
  const arrow = await menuButton(page).boundingBox();
  return {
    middle: { x: icon.x + icon.width / 2, y: (top.y + bottom.y + bottom.height) / 2 },
    arrow,
  };
}

test(
  'the about block stays in the middle of the window at every size, its arrow in the corner',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await (await drawerEntry(page, 'About Parlix')).click();
    await heading(page, 'Parlix Messenger').waitFor();
    for (const [width, height] of [
      [390, 844],
      [844, 390],
      [740, 360],
      [1280, 800],
      [320, 568],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForFunction(
        ([w, h]) => window.innerWidth === w && window.innerHeight === h,
        [width, height],
      );
      // One frame for the page to lay itself out again.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      const { middle, arrow } = await aboutLayout(page);
      const size = `${width}×${height}`;
      assert.ok(Math.abs(middle.x - width / 2) <= 2, `${size}: across, ${middle.x}`);
      assert.ok(Math.abs(middle.y - height / 2) <= 2, `${size}: down, ${middle.y}`);
      // A window wider than a phone shows the app in a centred column of 480.
      const left = (width - Math.min(width, 480)) / 2;
      assert.ok(arrow.x - left < 30 && arrow.y < 30, `${size}: arrow at ${arrow.x}, ${arrow.y}`);
      if (width === 844) await shot(page, 'about-wide', heading(page, 'Parlix Messenger'));
    }
  }),
);

test(
  'feedback: "SEND FEEDBACK" opens the success alert, which closes by Escape or a tap beside it and keeps the texts',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await (await drawerEntry(page, 'Your Feedback')).click();
    await heading(page, 'Feedback').waitFor();
    await shot(page, 'feedback', heading(page, 'Feedback'));
    const alert = page.getByRole('alertdialog', { name: 'Success!' });

    // Empty fields: no check, the same alert.
    await button(page, 'SEND FEEDBACK').click();
    await alert.getByText('Feedback sent successfully').waitFor();
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });

    await textField(page, 'Email').fill('not an e-mail');
    // The e-mail's return key moves on to the feedback text.
    await textField(page, 'Email').press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Your Feedback',
    );
    await page.keyboard.type('More stickers, please.');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Thank you!');
    await button(page, 'SEND FEEDBACK').click();
    await alert.waitFor();
    await shot(page, 'feedback-alert', alert);
    await button(page, 'Close alert').click({ position: { x: 10, y: 10 } });
    await alert.waitFor({ state: 'detached' });
    assert.equal(await textField(page, 'Email').inputValue(), 'not an e-mail');
    assert.equal(
      await textField(page, 'Your Feedback').inputValue(),
      'More stickers, please.\nThank you!',
    );
    await button(page, 'SEND FEEDBACK').click();
    await alert.waitFor();
  }),
);

for (const [section, open, name] of [
  ['Your Feedback', (page) => button(page, 'SEND FEEDBACK').click(), 'Success!'],
  ['Parlix Web', (page) => button(page, 'Logout from all devices').click(), 'Success'],
]) {
  test(`${section}: the browser's Back closes the section's alert, and the section stays`, async () => {
    const { page, check } = await openApp({ from: 'about:blank' });
    try {
      await signInBySignUp(page);
      await (await drawerEntry(page, section)).click();
      await page.waitForFunction((title) => document.title === title, section);
      const address = page.url();
      await open(page);
      const alert = page.getByRole('alertdialog', { name, exact: true });
      await alert.waitFor();
      await page.goBack();
      await alert.waitFor({ state: 'detached' });
      assert.equal(page.url(), address);
      assert.equal(await page.title(), section);
      await menuButton(page).waitFor();
      // The alert's entry is gone with it: the next Back is the section's, back to Chats.
      await page.goBack();
      await page.waitForFunction(() => document.title === 'Chats');
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    } finally {
      await check();
    }
  });
}

test(
  "a press on another section's entry is drawn before the section switches, which follows just after",
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    const entry = await drawerEntry(page, 'Parlix Web');
    // What the page shows once the press's own task and its updates have run, and a frame later.
    const seen = await entry.evaluate(
      (element) =>
        new Promise((done) => {
          const now = () => ({
            current: element.getAttribute('aria-current'),
            title: document.title,
          });
          element.click();
          setTimeout(() => {
            const inPress = now();
            requestAnimationFrame(() => setTimeout(() => done({ inPress, after: now() })));
          });
        }),
    );
    assert.deepEqual(seen.inPress, { current: null, title: 'Chats' });
    assert.deepEqual(seen.after, { current: 'page', title: 'Parlix Web' });
    await button(page, 'Link a device').waitFor();
  }),
);
