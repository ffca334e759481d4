import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, rowButton, settle, signInByPhone, signInBySignUp } from '../journeys.mjs';

const { openApp } = browserSession();

/** The focused element's name, role, place and focus ring. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder'),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });

/** Presses Tab until the focus comes back to `first`, and returns every stop on the way. */
async function tabRound(page, first, most = 80) {
  const stops = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.name === first && stops.length > 0) return stops;
    if (now.name !== null) stops.push(now);
  }
  assert.fail(`the focus never came back to ${first}: ${stops.map((stop) => stop.name)}`);
}

/** Where each named control of the screen lies before any scrolling, in page coordinates. */
const places = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[aria-label]')]
        .map((element) => [element.getAttribute('aria-label'), element.getBoundingClientRect()])
        // The tab pages beside the one in view lie outside the window.
        .filter(([, box]) => box.width > 0 && box.x >= 0 && box.x < window.innerWidth)
        .reverse(),
    ),
  );

/** Whether an element lies inside the window (a closed drawer slides its panel out of it). */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.x + box.width > 0 && box.x < 390;
}

test(
  'on the home screen Tab reaches every control in reading order, each with a visible focus ring',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    // The chat rows are built in slices after the screen; on a slow machine that takes a while.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Online status"]').length >= 8,
    );
    await settle(page);
    const at = await places(page);
    await rowButton(page, 'Open menu').focus();
    const round = await tabRound(page, 'Open menu, 29+');
    const names = ['Open menu, 29+', ...round.map((stop) => stop.name)];

    // The tab row is one stop, the chosen tab; the arrow keys reach the others.
    assert.deepEqual(names.slice(0, 3), ['Open menu, 29+', 'More options', 'Chats']);
    const stories = names.filter((name) => name.startsWith('Story '));
    assert.ok(stories.length >= 5, `stories reached: ${stories}`);
    assert.deepEqual(
      stories.map((name) => Number(name.split(/[ ,]/)[1])),
      stories.map((_name, index) => index + 1),
      'the stories go left to right',
    );
    const rows = names.slice(3 + stories.length, -1);
    assert.ok(rows.length >= 8, `rows reached: ${rows}`);
    // The rows drawn before any scrolling lie one below the other in the order Tab meets them.
    const drawn = rows.filter((name) => at[name]);
    assert.ok(drawn.length >= 6);
    drawn.slice(1).forEach((name, index) => {
      assert.ok(at[name].y > at[drawn[index]].y, `${name} comes after ${drawn[index]}`);
    });
    assert.equal(names.at(-1), 'New chat', 'the floating button comes last');
    assert.deepEqual(
      round.filter((stop) => !stop.ring).map((stop) => stop.name),
      [],
      'controls without a visible focus ring',
    );
  }),
);

test(
  'the e-mail form is filled in from the keyboard alone, field by field',
  journey(openApp, async (page) => {
    await signInByPhone(page);
    await settle(page);
    await page.getByRole('textbox', { name: 'Email', exact: true }).focus();
    const order = [(await focused(page)).name];
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      order.push((await focused(page)).name);
    }
    assert.deepEqual(order, ['Email', 'Password', 'Forgot password?', 'Login', 'Sign Up']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const done = page.getByRole('alertdialog', { name: 'Success!' });
    await done.getByText('Login successful').waitFor();
    // The alert takes the focus onto its one button, once the frame that shows it is drawn.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Continue',
    );
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
  }),
);

test(
  'Escape closes the top layer only: a call prompt over the menu, the drawer over the menu, the card',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    const menu = page.getByRole('menuitem', { name: 'Parlix Web' });
    const drawerEntry = button(page, 'Your Feedback');

    await button(page, 'More options').click();
    await menu.waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await button(page, 'More options').getAttribute('aria-expanded'), 'false');

    // The call prompt opens over the menu.
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    await button(page, 'More options').click();
    await rowButton(page, 'Daniel Mensah').click({ position: { x: 20, y: 20 } });
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });
    await prompt.waitFor();
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    assert.equal(await menu.isVisible(), true, 'the menu under the prompt stays open');

    await rowButton(page, 'Open menu').locator('visible=true').click();
    await drawerEntry.waitFor();
    await settle(page);
    assert.equal(await onScreen(drawerEntry), true, 'the drawer opens');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await onScreen(drawerEntry), false, 'the drawer closes');
    assert.equal(await menu.isVisible(), true, 'the menu under the drawer stays open');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Chats', exact: true }).click();
    await rowButton(page, 'Amara Okafor').click();
    await button(page, 'Close card').waitFor();
    await settle(page);
    await button(page, 'Close card').waitFor();
    await page.keyboard.press('Escape');
    await button(page, 'Close card').waitFor({ state: 'detached' });
  }),
);

test(
  'in a conversation Escape closes the emoji board and the attachment menu, the newest first',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    await rowButton(page, 'Amara Okafor').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
    const composer = page.getByRole('textbox', { name: 'Type your message', exact: true });
    await composer.waitFor();

    await button(page, 'Attach').click();
    await button(page, 'Document').waitFor();
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').waitFor();
    await page.keyboard.press('Escape');
    await button(page, 'Delete').waitFor({ state: 'hidden' });
    assert.equal(
      await button(page, 'Document').isVisible(),
      true,
      'the menu under the board stays',
    );
    await page.keyboard.press('Escape');
    await button(page, 'Document').waitFor({ state: 'detached' });
    // Nothing left to close: the conversation stays.
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await composer.isVisible(), true);
  }),
);
