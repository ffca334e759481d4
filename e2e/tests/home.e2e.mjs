/*
 * Exercises the home screen after sign-up: its three tabs, the options menu, the contact card and
 * the call prompt, by pointer, keyboard and the browser's Back. Small locator helpers find
 * controls by role and accessible name, so the tests also pin the roles the app exposes. Most
 * tests run through journey; those that must see Back leave the app open it from about:blank
 * themselves and run the check in a finally block. The last test measures the drawn rows against
 * the fixed heights the lists rely on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import { button, rowButton, signInBySignUp, untilStill } from '../journeys.mjs';

const { openApp } = browserSession();

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const title = (page, name) => page.getByRole('heading', { name, exact: true });
const menuEntry = (page, name) => page.getByRole('menuitem', { name, exact: true });
/**
 * Searching inside the dialog keeps the card's buttons apart from controls of the same name on the
 * screen beneath it.
 */
const cardButton = (page, name) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

/**
 * Waits for the header before reading aria-selected, because getAttribute takes the value of the
 * moment and does not wait for the tab to become the chosen one.
 */
async function showTab(page, name) {
  await tab(page, name).click();
  await title(page, name).waitFor();
  assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
}

test(
  'the tabs name the header, and the options menu stays open across tabs and a trip to Parlix Web',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await title(page, 'Chats').waitFor();
    await page.getByText('STORY', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-home-chats.png' });

    await showTab(page, 'Calls');
    await button(page, 'New call').waitFor();
    await showTab(page, 'Contacts');
    await page.getByText('Create New Group', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-home-contacts.png' });
    await showTab(page, 'Chats');

    await button(page, 'More options').click();
    await menuEntry(page, 'Parlix Web').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-home-menu.png' });
    // The menu is still open here, so this click also proves that it does not block the tab row.
    await showTab(page, 'Calls');
    await page.screenshot({ path: 'e2e/artifacts/home-home-calls-menu.png' });
    await menuEntry(page, 'Parlix Web').click();
    await title(page, 'Parlix Web').waitFor();
    // The way back may be labelled as a Back or as a menu button, and last() takes the final match
    // in document order, since the home screen has an Open menu button of its own.
    await page
      .getByRole('button', { name: /^(Back|Open menu)$/ })
      .last()
      .click();
    await title(page, 'Calls').waitFor();
    // Finding an entry without pressing More options again proves that the menu stayed open
    // through the trip.
    await menuEntry(page, 'Settings').waitFor();
  }),
);

test(
  "a chat row's card leads to the conversation with that contact",
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await rowButton(page, 'Amara Okafor').click();
    await button(page, 'Close card').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-home-card.png' });
    await cardButton(page, 'Message').click();
    await page.getByRole('heading', { name: 'Amara Okafor', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Type your message', exact: true }).waitFor();
  }),
);

test(
  'a call row asks "Call <name>?" in a dialog, and "Voice Call" starts the voice call',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await showTab(page, 'Calls');
    await rowButton(page, 'Daniel Mensah').click();
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });
    await prompt.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-home-prompt.png' });
    // Reads the names in document order, so the comparison also fixes which choice comes first and
    // that there are just two.
    const choices = await prompt
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(choices, ['Voice Call', 'Video Call']);
    await prompt.getByRole('button', { name: 'Voice Call', exact: true }).click();
    await page.getByRole('heading', { name: 'Daniel Mensah', exact: true }).waitFor();
    await page.getByText('Parlix Calling...').waitFor();
  }),
);

test(
  'the call prompt goes away without a call by Escape or a tap outside it',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await showTab(page, 'Calls');
    const row = rowButton(page, 'Daniel Mensah');
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });

    await row.click();
    await prompt.waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Voice Call',
      'the dialog takes the focus',
    );
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      await row.getAttribute('aria-label'),
      'the focus goes back to the row',
    );

    await row.click();
    await prompt.waitFor();
    // Clicks by window coordinates near the top left corner, away from the prompt; a locator click
    // would aim at an element instead of at the empty area.
    await page.mouse.click(20, 20);
    await prompt.waitFor({ state: 'detached' });

    await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
    // count() does not wait, so the Calls header is awaited first; otherwise a call screen still
    // on its way could be missed.
    assert.equal(await page.getByText('Parlix Calling...').count(), 0);
  }),
);

test(
  'the tab row is one Tab stop, and the arrow keys, Home and End choose the tab',
  journey(openApp, async (page) => {
    // Less motion keeps the quick run of key presses from racing the slide between tabs.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    // Falls back to null when the focused element has no label, so a lost focus shows up as a
    // plain mismatch in the assertions.
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    // Starts from the control just before the tab row, so a single Tab has to land on the row's
    // one stop.
    await button(page, 'More options').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(), 'Chats', 'Tab comes to the chosen tab');

    const steps = [];
    // The order is Calls, Chats, Contacts, and the walk starts on Chats. Right gives Contacts,
    // Right again wraps round to Calls, Left wraps back to Contacts, Home gives Calls, End gives
    // Contacts, and Left ends on Chats.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End', 'ArrowLeft']) {
      await page.keyboard.press(key);
      const focused = await focusedName();
      // Awaiting the header named after the focused tab ties focus to choice: a tab that took the
      // focus without being chosen would time out here.
      await title(page, focused).waitFor();
      steps.push({
        key,
        focused,
        selected: await tab(page, focused).getAttribute('aria-selected'),
      });
    }
    assert.deepEqual(
      steps,
      [
        ['ArrowRight', 'Contacts'],
        ['ArrowRight', 'Calls'],
        ['ArrowLeft', 'Contacts'],
        ['Home', 'Calls'],
        ['End', 'Contacts'],
        ['ArrowLeft', 'Chats'],
      ].map(([key, focused]) => ({ key, focused, selected: 'true' })),
    );

    // Tab leaves the row at once, for the panel; Shift+Tab comes back to the chosen tab.
    await page.keyboard.press('ArrowLeft');
    await title(page, 'Calls').waitFor();
    await page.keyboard.press('Tab');
    assert.match(await focusedName(), /^Amara Okafor/, 'the first call row');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), 'Calls');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(), 'More options');
  }),
);

const cardOf = (page, name) => page.getByRole('dialog', { name, exact: true });
const promptFor = (page, name) => page.getByRole('alertdialog', { name: `Call ${name}?` });

// Each entry holds the layer's name for the test title, the steps that open it from home, and a
// function that finds it. The same test body then runs once for the card and once for the prompt.
for (const [layer, open, shown] of [
  ['contact card', (page) => rowButton(page, 'Amara Okafor').click(), cardOf],
  [
    'call prompt',
    async (page) => {
      await showTab(page, 'Calls');
      await rowButton(page, 'Daniel Mensah').click();
    },
    (page) => promptFor(page, 'Daniel Mensah'),
  ],
]) {
  // Opens the app directly instead of through journey in order to start from about:blank, which
  // the last Back must reach.
  test(`the browser's Back closes the ${layer} and stays on home; closed another way, it leaves no Back behind`, async () => {
    const { page, check } = await openApp({ from: 'about:blank' });
    try {
      await signInBySignUp(page);
      const address = page.url();
      await open(page);
      // Only the card's finder uses the name passed here; the prompt's takes just the page and
      // looks for its own contact. The locator is evaluated afresh at each use, so it serves both
      // openings.
      const dialog = shown(page, 'Amara Okafor');
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      // The address is the same before and after, so only the layer was closed and no screen was
      // left.
      assert.equal(page.url(), address);
      await rowButton(page, 'Open menu').first().waitFor();

      // Closed by Escape, the layer takes its history entry with it: Back then leaves the app.
      await open(page);
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The step off the layer's entry lands before the next Back.
      await page.waitForFunction(() => !history.state?.layer);
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    } finally {
      await check();
    }
  });
}

// Moving on from a layer must not leave the layer's entry between home and the new screen.
// Otherwise the first Back would land on a stale entry and the last one would not reach
// about:blank.
test("a card's or prompt's button that moves on keeps the way back: Back returns to home, then leaves", async () => {
  const { page, check } = await openApp({ from: 'about:blank' });
  try {
    await signInBySignUp(page);
    const home = page.url();
    await rowButton(page, 'Amara Okafor').click();
    await cardButton(page, 'Message').click();
    await page.getByRole('textbox', { name: 'Type your message', exact: true }).waitFor();
    // Title and address are checked in one call, so both must hold at the same moment.
    await page.waitForFunction(() => document.title === 'Chat' && location.pathname === '/chat');
    await page.goBack();
    await title(page, 'Chats').waitFor();
    await page.waitForFunction((url) => location.href === url, home);

    await showTab(page, 'Calls');
    await rowButton(page, 'Daniel Mensah').click();
    await promptFor(page, 'Daniel Mensah')
      .getByRole('button', { name: 'Video Call', exact: true })
      .click();
    await page.waitForFunction(() => document.title === 'Video call');
    await page.goBack();
    // Home comes back on the Calls tab it was left on, not on the Chats tab it first opened with.
    await title(page, 'Calls').waitFor();
    await page.waitForFunction((url) => location.href === url, home);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  } finally {
    await check();
  }
});

test(
  "a second tap on a picker's Back while home slides back in lands nowhere",
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    // The three gaps place the second tap at different moments of the slide, as a tap harmless at
    // 50 ms could still hit a row at 120 ms.
    for (const gap of [50, 80, 120]) {
      await button(page, 'New chat').click();
      await page.getByText('Select Contact').waitFor();
      const back = button(page, 'Back');
      await untilStill(back);
      // The position is measured once, while the button rests, and used for both taps. Raw mouse
      // clicks are needed because a locator click would wait for the button or follow it as it
      // moves.
      const box = await back.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await page.waitForTimeout(gap);
      await page.mouse.click(x, y);
      await page.getByText('Select Contact').waitFor({ state: 'detached' });
      // Home must have come to rest before the count, since count() reads the page at once and a
      // card opening late would be missed.
      await untilStill(title(page, 'Chats'));
      assert.equal(await page.getByRole('dialog').count(), 0, `a card opened ${gap} ms after`);
      // Nor did the drawer open: its entries stay out of reach.
      await page.waitForFunction(() => document.querySelector('[inert] [href="/settings"]'));
    }
  }),
);

/** The tops of the shown elements named `label`, top to bottom, and the heights of their rows. */
async function rowSteps(page, label) {
  // The function runs in the page and cannot see label from here, so it is passed in as an
  // argument. Elements that are not rendered are dropped first, because their zero boxes would
  // spoil the steps.
  return page.evaluate((name) => {
    const tops = [...document.querySelectorAll(`[aria-label="${name}"]`)]
      .filter((node) => node.checkVisibility())
      .map((node) => node.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    // After slice(1), index points at the row above: tops of 100, 186 and 272 give 186 - 100 and
    // 272 - 186, so [86, 86]. Rounding to hundredths removes floating-point noise but still shows
    // a row that is half a pixel off.
    return tops.slice(1).map((top, index) => Math.round((top - tops[index]) * 100) / 100);
  }, label);
}

/**
 * Needs at least six shown rows, since n rows give n - 1 steps; without that minimum an empty list
 * would pass. Six rows of 86 must give exactly [86, 86, 86, 86, 86].
 */
async function assertRowsApart(page, label, height) {
  const steps = await rowSteps(page, label);
  assert.ok(steps.length >= 5, `only ${steps.length + 1} rows shown`);
  assert.deepEqual(steps, Array(steps.length).fill(height));
}

test(
  'every row of the three lists is as tall as the list places it, whatever it shows',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    // A chat row is 86 high and a call or contact row 81: the lists place their rows by these
    // heights without measuring them, so a row that drew taller would overlap the next.
    await page.getByRole('img', { name: 'Online status' }).nth(5).waitFor();
    // The label belongs to an element found once in each row, so the distance between two of them
    // equals the height of a row.
    await assertRowsApart(page, 'Online status', 86);
    await showTab(page, 'Calls');
    await page.getByRole('img', { name: 'Call count' }).nth(5).waitFor();
    await assertRowsApart(page, 'Call count', 81);
    await showTab(page, 'Contacts');
    await page.getByRole('img', { name: 'Signed in from' }).nth(5).waitFor();
    await assertRowsApart(page, 'Signed in from', 81);
  }),
);
