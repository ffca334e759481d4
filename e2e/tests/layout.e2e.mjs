/*
 * Measures where things are drawn: the drawer in a narrow window, the halves of the sign-up
 * screen, the code cells, the prompt's labels and the phone-wide column in a desktop window. Most
 * checks read bounding boxes, so each first waits until the screen or panel has come to rest. The
 * numbers follow from the window set for the test: 390 by 844 unless it is resized, and a column
 * of at most 480 centred in anything wider. inColumn does the column check by running besideColumn
 * in the page, and is called again after each change of screen or window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import {
  button,
  rowButton,
  continueFromIntro,
  openConversation,
  signInBySignUp,
  swipeToLastSlide,
  textField,
  untilStill,
} from '../journeys.mjs';
import { fingerSwipe } from '../pointer.mjs';

const { openApp } = browserSession();

test(
  'the drawer keeps its width in a narrower window but never spills out of it',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    // The entry inside the panel stands for the panel in the measurements: if the panel is pushed
    // out of the window, the entry goes with it.
    const entry = page.locator('[href="/settings"]');
    const openPanel = async () => {
      await rowButton(page, 'Open menu').first().click();
      await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
      // The panel slides in; once it rests its left edge is at the window's (a panel pushed out
      // of the window never gets there, and the assertions below tell by how much).
      await page
        .waitForFunction(
          () => document.querySelector('[href="/settings"]').getBoundingClientRect().x >= 0,
          undefined,
          { timeout: 3000 },
        )
        .catch(() => {});
      // The box is returned even when the wait above ran out, so the caller's assertion fails with
      // the measured position instead of a bare timeout.
      return entry.boundingBox();
    };
    const wide = await openPanel();
    assert.ok(wide.x >= 0 && wide.x + wide.width <= 390, JSON.stringify(wide));
    await page.goBack();
    // The panel must be fully out before the window changes. Were it still sliding, the next
    // openPanel could find its left edge inside the window at once and measure the closing panel.
    await page.waitForFunction(
      () =>
        document.querySelector('[inert] [href="/settings"]')?.getBoundingClientRect().right <= 0,
    );

    await page.setViewportSize({ width: 300, height: 844 });
    const narrow = await openPanel();
    await page.screenshot({ path: 'e2e/artifacts/drawer-narrow.png' });
    assert.ok(narrow.x >= 0, `the panel starts inside the window (${narrow.x})`);
    assert.ok(narrow.x + narrow.width <= 300, 'the panel ends inside the window');
  }),
);

test(
  'the e-mail sign-up splits the window into equal halves of picture and form',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/signup.png' });
    // Measures the parent of the image, the box that the layout sizes, because the image itself
    // may be larger or smaller than the area it fills.
    const picture = await page.evaluate(() => {
      const image = [...document.querySelectorAll('img')].find((img) =>
        img.src.includes('bg_abstract'),
      );
      return image.parentElement.getBoundingClientRect().height;
    });
    // Half of 844 is 422, and one pixel either way is allowed for rounding.
    assert.ok(Math.abs(picture - 844 / 2) <= 1, `the picture is ${picture} of 844 high`);
  }),
);

test(
  'typing into a code cell that holds a digit replaces the digit',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign In').click();
    await button(page, 'Next').click();
    const cell = textField(page, 'Code digit 3');
    await cell.waitFor();
    const before = await cell.inputValue();
    assert.notEqual(before, '');
    // Picks a digit other than the one in the cell, as typing the same one could not show whether
    // it was replaced.
    const typed = before === '7' ? '4' : '7';
    // The first click selects the digit; the second one drops the selection.
    await cell.click();
    await cell.click();
    // An empty selection means that the cursor merely stands beside the digit, the case in which
    // an ordinary input would add a second character or refuse it.
    assert.equal(await cell.evaluate((input) => input.selectionEnd - input.selectionStart), 0);
    await page.keyboard.type(typed);
    assert.equal(await cell.inputValue(), typed);
    // Typed again with the digit selected, it replaces it as well.
    await textField(page, 'Code digit 2').click();
    // The click on the neighbouring cell took the focus away, so this one counts as a first click
    // again and selects the digit.
    await cell.click();
    await page.keyboard.type(before);
    assert.equal(await cell.inputValue(), before);
  }),
);

test(
  'the call prompt draws its choices as they are written',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    await rowButton(page, 'Daniel Mensah').click();
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });
    const drawn = await prompt
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.innerText));
    // innerText gives the text as rendered, with any CSS change of case applied, so labels drawn
    // in capitals would fail here although their accessible names stay the same.
    assert.deepEqual(drawn, ['Voice Call', 'Video Call']);
  }),
);

/**
 * Where the app's column lies, and what the page shows beside it: the element found at points
 * left and right of the column (the bare page, if nothing of the app spills out) and its colour.
 */
function besideColumn() {
  // Runs inside the page through page.evaluate, so it may use only the page's globals and must
  // return plain data.
  const column = document.getElementById('root').getBoundingClientRect();
  const found = new Set();
  // A column that starts at 0 has no margin to probe, so the list of heights is empty and beside
  // stays []. Otherwise the points lie near the top, in the middle and near the bottom.
  for (const y of column.left > 0 ? [20, innerHeight / 2, innerHeight - 20] : []) {
    // Takes the middle of each margin: in a window of 1280 the column runs from 400 to 880, which
    // gives x = 200 and x = 1080.
    for (const x of [column.left / 2, (column.right + innerWidth) / 2]) {
      const top = document.elementFromPoint(x, y);
      // Anything other than the bare page is recorded by the start of its markup, so a failure
      // names the element that spilled out. The set folds six equal findings into one.
      found.add(
        top === document.body || top === document.documentElement
          ? 'page'
          : top.outerHTML.slice(0, 80),
      );
    }
  }
  return {
    left: Math.round(column.left),
    width: Math.round(column.width),
    beside: [...found],
    page: getComputedStyle(document.body).backgroundColor,
  };
}

/** Asserts that the app stands in a column `width` wide, centred in a window `windowWidth` wide. */
async function inColumn(page, what, windowWidth, width) {
  const look = await page.evaluate(besideColumn);
  // Where the column fills the window no margin is visible, so nothing is expected beside it and
  // the page colour is left out on both sides of the comparison.
  const beside = windowWidth > width ? ['page'] : [];
  assert.deepEqual(
    { ...look, page: windowWidth > width ? look.page : undefined },
    {
      left: Math.round((windowWidth - width) / 2),
      width,
      beside,
      page: windowWidth > width ? 'rgb(233, 235, 238)' : undefined,
    },
    what,
  );
}

/** The rounded width of the element that holds the control named `name`, `up` levels above it. */
const widthAround = (page, name, up) =>
  button(page, name)
    .last()
    .evaluate((node, levels) => {
      // With levels at 0 this is the control itself; each level climbs to one parent more, so
      // changing the nesting around the control means changing the number passed in.
      let holder = node;
      for (let level = 0; level < levels; level += 1) holder = holder.parentElement;
      return Math.round(holder.getBoundingClientRect().width);
    }, up);

test(
  'in a desktop window every screen stands in a centred column of a phone width, and follows resizes',
  journey(openApp, async (page) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await button(page, 'Continue').waitFor();
    await inColumn(page, 'intro', 1280, 480);
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await inColumn(page, 'last slide', 1280, 480);
    await untilStill(button(page, 'Sign Up'));
    const signUp = await button(page, 'Sign Up').boundingBox();
    // The column starts at (1280 - 480) / 2 = 400. The width limit is 30 % of the column, 144,
    // plus one for rounding; 30 % of the window would be 384 and fail.
    assert.ok(signUp.x >= 400 && signUp.width <= 0.3 * 480 + 1, JSON.stringify(signUp));

    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    await button(page, 'Sign Up').click();
    const card = await page.getByRole('alertdialog').boundingBox();
    assert.equal(Math.round(card.width), 0.8 * 480, 'the alert card is 80 % of the column');
    // The card takes 384 of 480, which leaves 48 on each side, so it starts at 448.
    assert.equal(Math.round(card.x), 400 + 0.1 * 480);
    await inColumn(page, 'alert', 1280, 480);
    await button(page, 'Continue').click();
    // The alert must be gone before the drawer is opened, or it could still cover the menu button.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await rowButton(page, 'Open menu').first().click();
    await page.waitForFunction(
      () =>
        document.querySelector('[href="/settings"]:not([inert] *)')?.getBoundingClientRect().x >=
        400,
    );
    await inColumn(page, 'drawer', 1280, 480);
    const entries = await page.locator('[href="/settings"]').evaluate((node) => {
      // The panel's list of entries scrolls, the full width of the panel.
      let list = node.parentElement;
      // Climbs from the entry to the nearest ancestor that scrolls vertically, because the entry's
      // own box need not be as wide as the panel.
      while (!['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
        list = list.parentElement;
      const box = list.getBoundingClientRect();
      return { x: Math.round(box.x), width: Math.round(box.width) };
    });
    // The panel starts at the column's edge and not at the window's, and its width is 95 % of 480,
    // which is 456.
    assert.deepEqual(entries, { x: 400, width: Math.round(0.95 * 480) }, 'the drawer panel');
    await page.keyboard.press('Escape');

    await rowButton(page, 'Amara Okafor').click();
    await inColumn(page, 'contact card', 1280, 480);
    await page.getByRole('dialog').getByRole('button', { name: 'Video call', exact: true }).click();
    // The timer's text shows that the call screen is up before its picture is measured.
    await page.getByText('00:09:54', { exact: true }).waitFor();
    const picture = await page.getByRole('img', { name: 'Contact picture' }).first().boundingBox();
    assert.deepEqual([Math.round(picture.x), Math.round(picture.width)], [400, 480]);
    await inColumn(page, 'video call', 1280, 480);
    await button(page, 'Back').click();

    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').waitFor();
    assert.equal(await widthAround(page, 'Delete', 2), 480, 'the emoji board spans the column');
    await inColumn(page, 'conversation', 1280, 480);

    // The column follows the window: a phone's width fills it, a wider one centres it again.
    await page.setViewportSize({ width: 390, height: 844 });
    // A resize reaches the layout a little later, so the new width is awaited before the column is
    // measured. The emoji board is awaited separately, as its width may follow after the column's.
    await page.waitForFunction(
      () => document.getElementById('root').getBoundingClientRect().width === 390,
    );
    await inColumn(page, 'conversation at a phone width', 390, 390);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Delete"]')
          .parentElement.parentElement.getBoundingClientRect().width === 390,
    );
    // Goes back up to 1000 and not to 1280, so the column has to be centred anew, at (1000 - 480)
    // / 2 = 260, and an offset remembered from before would fail.
    await page.setViewportSize({ width: 1000, height: 700 });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Delete"]')
          .parentElement.parentElement.getBoundingClientRect().width === 480,
    );
    await inColumn(page, 'conversation in a wider window again', 1000, 480);
    await button(page, 'grinning face').click();
    // Choosing an emoji after both resizes shows that the board still works and still writes into
    // the message field.
    assert.equal(await textField(page, 'Type your message').inputValue(), '😀');
  }),
);

test("in a desktop window the drawer opens by a finger from the column's left edge", async () => {
  // The finger swipe needs a page with touch enabled, so this test opens the app itself and takes
  // over the closing check.
  const { page, check } = await openApp({ hasTouch: true });
  try {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInBySignUp(page);
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    // The swipe starts 4 pixels inside the column, whose left edge lies at 400, and runs 176 to
    // the right with a drift of 6 down. An edge zone counted from the window's own left side would
    // miss it.
    await fingerSwipe(page, [404, 500], [580, 506]);
    await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
  } finally {
    await check();
  }
});
