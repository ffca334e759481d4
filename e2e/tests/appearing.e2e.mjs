// Taps and keys that come as a screen or a layer appears act on it, whatever the moment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import {
  button,
  continueFromIntro,
  openPhoneRegistration,
  rowButton,
  signInBySignUp,
  textField,
} from '../journeys.mjs';

const { openApp } = browserSession();

/** The focused element's name, near enough: its label, else its text. */
const focusName = (page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

test(
  'the first tap after load slides the slider in drawn: no frame shows its sheet without "Fast Messenger"',
  journey(openApp, async (page) => {
    // Watches every frame from before the tap: each sliding sheet partly in the window, and
    // whether it holds the slider's title. The intro's own sheet stays in place under it.
    await page.evaluate(() => {
      window.sheets = [];
      const look = () => {
        for (const node of document.querySelectorAll('div[style*="translateY"]')) {
          const { top } = node.getBoundingClientRect();
          if (top <= 0 || top >= innerHeight || node.textContent.includes('Continue')) continue;
          window.sheets.push({
            top: Math.round(top),
            drawn: node.textContent.includes('Fast Messenger'),
          });
        }
        if (window.sheets.length < 1000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // At once after the load event, before the later screens' code has come.
    await button(page, 'Continue').click();
    await page.getByText('Fast Messenger').waitFor();
    await page.waitForFunction(() => window.sheets.some((sheet) => sheet.drawn));
    const undrawn = await page.evaluate(() => window.sheets.filter((sheet) => !sheet.drawn));
    assert.deepEqual(undrawn, [], 'the sheet slid into sight empty');
  }),
);

test(
  'two arrow keys pressed as soon as "Fast Messenger" shows turn the slider to its last page',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await button(page, 'Sign Up').waitFor({ timeout: 10_000 });
  }),
);

/**
 * Presses `key` in the very moment an element matching `selector` comes into the page (before
 * anything else can run), on whatever has the focus then. Real input cannot be aimed at that
 * moment; the page's own events can.
 */
function pressAsItAppears(page, selector, key) {
  return page.evaluate(
    ([wanted, name]) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        watch.disconnect();
        const target = document.activeElement ?? document.body;
        for (const type of ['keydown', 'keyup']) {
          target.dispatchEvent(
            new KeyboardEvent(type, { key: name, code: name, bubbles: true, cancelable: true }),
          );
        }
      });
      watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    [selector, key],
  );
}

test(
  'Escape pressed in the moment the "All fields are required" alert appears closes it',
  journey(openApp, async (page) => {
    await openPhoneRegistration(page);
    await textField(page, 'Phone Number').fill('');
    await pressAsItAppears(page, '[role="alertdialog"]', 'Escape');
    await button(page, 'Next').click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 10_000 });
    // The form is still there to fill in.
    await textField(page, 'Phone Number').waitFor();
  }),
);

test(
  'Tab pressed as a layer opens lands inside it: the drawer, the contact card and the options menu',
  journey(openApp, async (page) => {
    /** Opens the layer by Enter on `opener` and presses Tab at once; the focus must be inside. */
    async function tabAsItOpens(opener, layer) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await layer.waitFor();
      const inside = await layer.evaluate((node) => node.contains(document.activeElement));
      assert.ok(inside, `Tab went outside the layer, to ${await focusName(page)}`);
      // Escape closes it and the focus goes back to the opener.
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        (node) => node === document.activeElement,
        await opener.elementHandle(),
      );
    }
    await signInBySignUp(page);
    // The drawer's panel: the list of its entries.
    const panel = page
      .locator('[href="/chats"]')
      .locator('xpath=ancestor::*[.//*[@href="/profile"]][1]');
    await tabAsItOpens(rowButton(page, 'Open menu').first(), panel);
    await tabAsItOpens(rowButton(page, 'Amara Okafor'), page.getByRole('dialog'));
    await tabAsItOpens(button(page, 'More options'), page.getByRole('menu'));
  }),
);

test(
  'Tab as the country list opens lands inside it, and Tab at full speed reaches every row in turn',
  journey(openApp, async (page) => {
    await openPhoneRegistration(page);
    const list = page.getByRole('dialog', { name: 'Select a country' });
    await button(page, 'Select country').focus();
    // Each focus noted with the row just before it in the page, where the focus should come from.
    await page.evaluate(() => {
      window.visits = [];
      document.addEventListener('focusin', (event) => {
        const rows = [...document.querySelectorAll('[role="dialog"] [aria-label*=", +"]')];
        const at = rows.indexOf(event.target);
        window.visits.push({
          row: event.target.getAttribute('aria-label'),
          after: at > 0 ? rows[at - 1].getAttribute('aria-label') : null,
        });
      });
    });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await list.waitFor();
    assert.ok(await list.evaluate((node) => node.contains(document.activeElement)));
    // From the current country down, without waiting for anything between the keys.
    await rowButton(page, 'Nigeria').focus();
    await page.evaluate(() => (window.visits = []));
    for (let step = 0; step < 40; step += 1) await page.keyboard.press('Tab');
    // Rows not built yet when a Tab comes are reached once they are: the focus catches up.
    await page.waitForFunction(() => window.visits.length >= 40, undefined, { timeout: 10_000 });
    const visits = await page.evaluate(() => window.visits);
    const skipped = visits
      .map((visit, at) => ({ ...visit, from: at > 0 ? visits[at - 1].row : 'Nigeria, +234' }))
      .filter((visit) => visit.after !== visit.from);
    assert.equal(visits.length, 40);
    assert.deepEqual(skipped, [], 'Tab skipped rows');
  }),
);

test(
  'after a section switch from the drawer by keyboard the focus is on the new section\'s "Open menu"',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await rowButton(page, 'Open menu').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('href') === '/chats');
    await button(page, 'Status').focus();
    await page.keyboard.press('Enter');
    // The focus lands there once the drawer has handed it on; a deadline instead of a sleep.
    await page.waitForFunction(
      () => {
        const focused = document.activeElement;
        return (
          focused?.getAttribute('aria-label')?.startsWith('Open menu') && focused.checkVisibility()
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.match(await page.title(), /Status/);
  }),
);
