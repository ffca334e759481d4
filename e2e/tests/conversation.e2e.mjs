/*
 * Drives the chat app's conversation screen in a browser and checks its composer, emoji board,
 * attachment menu, header, contact pickers and message list. Each test signs in afresh, walks to
 * the screen it needs, acts by pointer or keyboard, and reads the outcome back from the composer's
 * value, the focus or the boxes of drawn elements. The test bodies go through `journey` with the
 * shared `openApp`, except the held-finger test, which opens the app and calls `check` itself.
 * Functions handed to `evaluate` and `waitForFunction` run inside the page and cannot see the
 * test's variables, so what they need is passed as an argument.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, signInBySignUp, textField, untilStill } from '../journeys.mjs';
import { holdFinger, mouseSwipe } from '../pointer.mjs';

const { openApp } = browserSession();

/**
 * A locator is looked up anew at each use, so calling this again after a re-render still finds the
 * current field.
 */
const composer = (page) => textField(page, 'Type your message');
/**
 * The exact match keeps a tab whose name merely contains the wanted one from answering too.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Whether whatever is drawn at the middle of the element is something else lying over it. */
function coveredAt(locator) {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use window coordinates, so no scroll offset is added. For a point outside the
    // window `elementFromPoint` gives null, `contains(null)` is false, and the element counts as
    // covered.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !node.contains(top);
  });
}

/** A quick sideways mouse drag over the board's pages, as a flick. */
async function flick(page, fromX, toX) {
  // The pages lie just above the tab bar with its delete key.
  const y = (await button(page, 'Delete').boundingBox()).y - 100;
  // The board must be open, since the height is taken from its delete key. The direction follows
  // from the two x values: 80 to 330 drags to the right, which brings back the previous page.
  await mouseSwipe(page, [fromX, y], [toX, y], 6);
}

test(
  'the emoji data comes in a chunk of its own, fetched when a conversation first opens',
  journey(openApp, async (page) => {
    const chunks = [];
    // The listener is set before signing in, so a fetch made by any earlier screen lands in
    // `chunks` as well.
    page.on('request', (request) => {
      // Only the path is tested, so a query string does not matter. `[^/]*` lets a build hash
      // follow the name but keeps the match within the file name: `/assets/emojiData-x1.js`
      // counts, `/emojiData/x1.js` does not.
      if (/emojiData[^/]*\.js$/.test(new URL(request.url()).pathname)) chunks.push(request.url());
    });
    await signInBySignUp(page);
    // Comparing with an empty list, not a length of 0, puts the offending addresses into the
    // failure message.
    assert.deepEqual(chunks, [], 'the app fetched the emoji data before any board was shown');
    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').waitFor();
    assert.equal(chunks.length, 1);
  }),
);

test(
  'typing, emojis from every corner of the board, the menu, and the profile and back',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');

    // Typed key by key, the blank in the middle passes through the composer while it is still the
    // last character, and must survive until the next letter comes.
    await composer(page).pressSequentially('hi there');
    assert.equal(await composer(page).inputValue(), 'hi there');
    // Set in one go, the text loses its outer blanks. Blanks typed one key at a time stay, as the
    // later test of the caret checks.
    await composer(page).fill('  Nice work ');
    assert.equal(await composer(page).inputValue(), 'Nice work');

    await button(page, 'Emoji').click();
    await button(page, 'grinning face').click();
    await button(page, 'grinning face').click();
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀');

    // The arrow keys and a drag turn the pages; the group's label stays until the group ends. The
    // composer kept the focus (where the keys move the caret): they work from the board.
    await button(page, 'grinning face').focus();
    await page.keyboard.press('ArrowRight');
    // Waiting for the first page to go proves that the key turned it; without this the wait after
    // the flick could pass on a page that never left.
    await button(page, 'grinning face').waitFor({ state: 'detached' });
    await page.getByText('Smileys & Emotion', { exact: true }).waitFor();
    await flick(page, 80, 330);
    await button(page, 'grinning face').waitFor();

    await tab(page, 'Food & Drink').click();
    assert.equal(await tab(page, 'Food & Drink').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'Smileys & Emotion').getAttribute('aria-selected'), 'false');
    await page.getByText('Food & Drink', { exact: true }).waitFor();
    await button(page, 'red apple').click();

    await tab(page, 'People & Body').click();
    // The delay is the time between pressing and releasing the mouse button. Held for 900 ms, the
    // cell opens its strip of skin tones, whereas the quick clicks above type the emoji.
    await button(page, 'waving hand sign').click({ delay: 900 });
    // The colon and blank in the pattern leave out the plain cell, whose name is just "waving hand
    // sign", so the count covers the tones alone.
    const tones = page.getByRole('button', { name: /^waving hand sign: / });
    assert.equal(await tones.count(), 5);
    await button(page, 'waving hand sign: dark skin tone').click();
    await tones.first().waitFor({ state: 'detached' });
    await button(page, 'Delete').click();
    // The text expected after the press on Delete still ends with the toned hand, behind the two
    // faces and the apple.
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀🍎👋🏿');

    await button(page, 'Attach').click();
    await button(page, 'Document').waitFor();
    // Being visible to a locator does not mean being on top, so `waitFor` passes here although the
    // board is drawn over the item. Only the hit test in `coveredAt` tells the two apart.
    assert.equal(await coveredAt(button(page, 'Document')), true, 'the board lies over the menu');
    await button(page, 'Emoji').click();
    // `hidden` is met by an element that is gone and by one that is still in the page but not
    // shown, so this wait does not depend on how the board closes.
    await button(page, 'Delete').waitFor({ state: 'hidden' });
    assert.equal(await coveredAt(button(page, 'Document')), false, 'the menu shows once alone');

    await button(page, 'Contact info').click();
    await page.getByText('PHOTOS').waitFor();
    await page.getByRole('heading', { name: 'Amara Okafor', exact: true }).waitFor();
    // The profile and the conversation beneath it each have a Back button. The last one in the
    // document belongs to the screen opened last.
    await button(page, 'Back').last().click();
    await page.getByText('PHOTOS').waitFor({ state: 'detached' });
    // The text and the open menu are checked after the return, so a conversation built anew
    // instead of kept under the profile would fail here.
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀🍎👋🏿');
    await button(page, 'Document').waitFor();

    // The browser's own Back button does the same.
    await button(page, 'Contact picture').click();
    await page.getByText('PHOTOS').waitFor();
    // This works only if opening the profile added an entry to the browser's history; otherwise
    // the step would leave the conversation.
    await page.goBack();
    await page.getByText('PHOTOS').waitFor({ state: 'detached' });
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀🍎👋🏿');
  }),
);

test(
  'the chat picker opens a conversation whose dot tells the contact is offline',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await button(page, 'New chat').click();
    await page.getByText('Select Contact').waitFor();
    // The first row's button is pressed without naming the contact; the heading awaited next ties
    // it to the contact whose dot is checked.
    await button(page, 'Message').first().click();
    await page.getByRole('heading', { name: 'Sofia Lindqvist', exact: true }).waitFor();
    // The computed style gives the colour in `rgb()` form however the style sheet writes it, which
    // is why it can be compared as a string.
    const dot = await button(page, 'Presence').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.equal(dot, 'rgb(211, 211, 211)');
  }),
);

test(
  'the conversation and its board follow the window when it changes size',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').waitFor();
    // One size lies above the 480 column and one below it, so both sides of the minimum are tried:
    // 800 wide expects a board of 480, and 360 expects 360.
    for (const size of [
      { width: 800, height: 600 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      // The layout follows the resize after a delay, so the condition is polled. The optional
      // chaining makes a missing bar or board a false answer, tried again, instead of an error
      // that ends the wait.
      await page.waitForFunction(({ width, height }) => {
        const bar = document.querySelector('[aria-label="Voice message"]')?.getBoundingClientRect();
        const board = document
          .querySelector('[aria-label="Delete"]')
          ?.parentElement?.getBoundingClientRect();
        // A window wider than a phone shows the app in a centred column of 480.
        const column = Math.min(width, 480);
        // The bar's lower edge must lie within the new height, and the board's width is rounded so
        // that a fraction of a pixel does not fail the comparison.
        return bar && board && bar.bottom <= height && Math.round(board.width) === column;
      }, size);
      // One face is typed at each size, so the two in the final value show that the board still
      // took presses after both changes.
      await button(page, 'grinning face').click();
    }
    assert.equal(await composer(page).inputValue(), '😀😀');
  }),
);

/**
 * Gives null for the caret when the focus is not on an input, and null for the name when the
 * element has no label. Comparing both at once catches a focus that left the field as well as one
 * that came back with the caret moved.
 */
const focusedField = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? null,
      caret: element instanceof HTMLInputElement ? element.selectionStart : null,
    };
  });

for (const hand of ['mouse', 'touch']) {
  test(
    `by ${hand}, the composer keeps the focus and its caret while the board and the menu open and are used`,
    journey(
      openApp,
      async (page) => {
        // `tap` needs a browser context with touch, which the `hasTouch` option at the end of this
        // `journey` call turns on for that hand alone.
        const press = (locator) => (hand === 'touch' ? locator.tap() : locator.click());
        await signInBySignUp(page);
        await openConversation(page, 'Amara Okafor');
        await press(composer(page));
        await page.keyboard.type('ab');
        // The caret is moved to the start on purpose. Left at the end, where typing puts it, a
        // field that lost the focus and got it back with its caret at the end would look the same.
        await page.keyboard.press('Home');
        const typing = { name: 'Type your message', caret: 0 };

        await press(button(page, 'Emoji'));
        await button(page, 'grinning face').waitFor();
        assert.deepEqual(await focusedField(page), typing, 'the board opened');
        await press(button(page, 'Attach'));
        await button(page, 'Document').waitFor();
        assert.deepEqual(await focusedField(page), typing, 'the menu opened over the board');
        // This press closes the board, which has to happen before the menu item can be pressed,
        // because the board lies over it.
        await press(button(page, 'Emoji'));
        await button(page, 'Delete').waitFor({ state: 'hidden' });
        await press(button(page, 'Document'));
        assert.deepEqual(await focusedField(page), typing, 'a menu item was pressed');

        await press(button(page, 'Emoji'));
        await press(tab(page, 'Food & Drink'));
        await press(button(page, 'red apple'));
        // The caret stood at 0, yet the emoji goes to the end of the text: "ab" becomes "ab🍎", not
        // "🍎ab".
        assert.equal(await composer(page).inputValue(), 'ab🍎');
        // Only the name is compared here, since choosing the emoji is expected to move the caret.
        assert.equal((await focusedField(page)).name, 'Type your message', 'an emoji was chosen');
        // Typing goes on where the emoji went: at the end.
        await page.keyboard.type('c');
        assert.equal(await composer(page).inputValue(), 'ab🍎c');
        // Escape closes the board, then the menu, from the composer, which keeps the focus.
        await page.keyboard.press('Escape');
        await button(page, 'Delete').waitFor({ state: 'hidden' });
        await page.keyboard.press('Escape');
        await button(page, 'Document').waitFor({ state: 'detached' });
        // The caret counts UTF-16 units, of which the apple takes two: 2 for "ab", 2 for the apple
        // and 1 for "c" make 5.
        assert.deepEqual(await focusedField(page), { name: 'Type your message', caret: 5 });
      },
      { hasTouch: hand === 'touch' },
    ),
  );
}

test(
  'a blank typed into the composer stays where it was typed, and so does the caret',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    // Each case starts from "ab" with the caret at its end. The "z" after the blank shows where
    // the caret went: ArrowLeft puts it between the letters, the blank gives "a b", and "z" must
    // land right after the blank, as "a zb".
    const cases = [
      { keys: ['Home', ' ', 'z'], expected: ' zab' },
      { keys: ['Home', ' ', ' ', 'z', ' '], expected: '  z ab' },
      { keys: ['End', ' ', 'z'], expected: 'ab z' },
      { keys: ['ArrowLeft', ' ', 'z'], expected: 'a zb' },
    ];
    // The outcomes are gathered first and compared after the loop, so a failure lists every case
    // that went wrong with its keys, not just the first.
    const results = [];
    for (const { keys, expected } of cases) {
      await composer(page).fill('ab');
      for (const key of keys) await page.keyboard.press(key);
      results.push({ keys: keys.join(' '), text: await composer(page).inputValue(), expected });
    }
    assert.deepEqual(
      results.filter(({ text, expected }) => text !== expected),
      [],
    );
  }),
);

/** The focused cell of the board: its name, its glyph, its place on its page, and whether seen. */
const focusedCell = (page) =>
  page.evaluate(() => {
    const cell = document.activeElement;
    // Inside the browser function `page` is the board page that holds the cell, not the test's
    // page object of the same name.
    const page = cell.parentElement;
    // `place` counts from 0 among the cells of that board page. `hidden` looks at the cell and all
    // its ancestors, so a cell on a page that is out of view is reported even if it holds the
    // focus.
    return {
      name: cell.getAttribute('aria-label'),
      glyph: cell.textContent,
      place: [...page.children].indexOf(cell),
      hidden: Boolean(cell.closest('[aria-hidden="true"]')),
    };
  });

test(
  'the arrow keys turn the board with the focus on the same place of the new page',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    // Opened by the keyboard from its button, the board takes the focus onto its first emoji.
    await button(page, 'Emoji').focus();
    await page.keyboard.press('Enter');
    await button(page, 'grinning face').waitFor();
    await page.waitForFunction(() => document.activeElement?.ariaLabel === 'grinning face');
    // The board starts with the focus at place 0 and each cell is a Tab stop, so ten presses lead
    // to place 10. A place in the middle is a better test than the first, where a focus simply
    // reset would also land.
    for (let step = 0; step < 10; step += 1) await page.keyboard.press('Tab');
    const first = await focusedCell(page);
    assert.equal(first.place, 10);

    // The page turns, and the focus comes after it (without it, it stays where it was).
    await page.keyboard.press('ArrowRight');
    // A lookup by role passes over elements under `aria-hidden`, so this wait ends once the old
    // page is hidden from assistive technology, even if its cells stay in the document.
    await button(page, first.name).waitFor({ state: 'detached' });
    // Runs in the page, so the former name arrives as an argument. It tells only that the focus is
    // elsewhere; the checks after each wait tell where.
    const focusMoved = (name) => document.activeElement?.ariaLabel !== name;
    await page.waitForFunction(focusMoved, first.name, { timeout: 5000 });
    const next = await focusedCell(page);
    assert.deepEqual(
      { place: next.place, hidden: next.hidden },
      { place: first.place, hidden: false },
    );
    // The same place with another name rules out the old cell being measured again.
    assert.notEqual(next.name, first.name);
    await page.keyboard.press('Enter');
    assert.equal(await composer(page).inputValue(), next.glyph, 'Enter typed the emoji in view');

    await page.keyboard.press('ArrowLeft');
    await button(page, first.name).waitFor();
    await page.waitForFunction(focusMoved, next.name, { timeout: 5000 });
    // Turning back must restore name, glyph, place and visibility together, so the full record is
    // compared.
    assert.deepEqual(await focusedCell(page), first);

    // From the last cell of a full page onto a shorter one (the end of a group): onto its last.
    await tab(page, 'People & Body').click();
    // Moves the focus to the last cell directly and returns its name, which the wait after the key
    // press compares with.
    const last = await button(page, 'waving hand sign').evaluate((cell) => {
      const end = cell.parentElement.lastElementChild;
      end.focus();
      return end.ariaLabel;
    });
    await page.keyboard.press('ArrowLeft');
    await page.getByText('Smileys & Emotion', { exact: true }).waitFor();
    await page.waitForFunction(focusMoved, last, { timeout: 5000 });
    const shorter = await focusedCell(page);
    const cells = await page.evaluate(() => document.activeElement.parentElement.children.length);
    // Guards the test itself: on a page as full as the one left behind, the old place would exist
    // and nothing would have to be cut back. With 12 cells, for example, the focus must land at
    // place 11.
    assert.ok(cells < 40, `the group's last page holds ${cells}`);
    assert.deepEqual(
      { place: shorter.place, hidden: shorter.hidden },
      { place: cells - 1, hidden: false },
    );
  }),
);

test(
  'the group tabs are one Tab stop, and the arrow keys, Home and End choose among them',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').waitFor();
    // The tabs come just before the delete key in the Tab order, so one step back from it reaches
    // the row without passing through the emojis.
    await button(page, 'Delete').focus();
    await page.keyboard.press('Shift+Tab');
    const chosen = () =>
      page.evaluate(() => {
        // The row is found through one of its own tabs, which keeps other tab lists in the
        // document, such as the home screen's, out of the reading.
        const groups = document.querySelector('[role="tab"][aria-label="Flags"]').parentElement;
        return {
          focused: document.activeElement?.getAttribute('aria-label'),
          selected: groups.querySelector('[aria-selected="true"]')?.ariaLabel,
        };
      });
    const steps = [];
    // The steps build on each other and include both ends of the row: ArrowRight from Flags wraps
    // round to the first group, and ArrowLeft from there wraps back to Flags.
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'ArrowRight', 'ArrowLeft', 'Home']) {
      await page.keyboard.press(key);
      steps.push({ key, ...(await chosen()) });
    }
    // Each pair stands for both the focused and the selected tab, since choosing by key must move
    // the two together.
    const expected = [
      ['ArrowRight', 'People & Body'],
      ['ArrowRight', 'Animals & Nature'],
      ['End', 'Flags'],
      ['ArrowRight', 'Smileys & Emotion'],
      ['ArrowLeft', 'Flags'],
      ['Home', 'Smileys & Emotion'],
    ].map(([key, name]) => ({ key, focused: name, selected: name }));
    assert.deepEqual(steps, expected);
    // The keys chose the groups and did not turn the pages besides: the group's first page shows.
    await page.keyboard.press('ArrowRight');
    // The row was left on the first group, so one ArrowRight chooses People & Body. Had the same
    // key turned the page too, its second page would show and this emoji, which is on the first,
    // would not be found.
    await button(page, 'waving hand sign').waitFor();
    await page.getByText('People & Body', { exact: true }).waitFor();
    // Tab leaves the row at once, for the delete key; Shift+Tab comes back to the chosen tab.
    await page.keyboard.press('Tab');
    assert.equal((await chosen()).focused, 'Delete');
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await chosen(), { focused: 'People & Body', selected: 'People & Body' });
  }),
);

test(
  'the header spreads its six items evenly, and the payment card draws both blanks of its arrow',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    // Boxes read while the screen is still sliding in would come from different moments and give
    // false gaps.
    await untilStill(button(page, 'Contact info'));
    const header = page.getByRole('heading', { name: 'Amara Okafor', exact: true });
    const boxes = [
      await button(page, 'Back').last().boundingBox(),
      await button(page, 'Contact picture').boundingBox(),
      await header.boundingBox(),
      await button(page, 'Video call').boundingBox(),
      await button(page, 'Voice call').boundingBox(),
      await button(page, 'Contact info').boundingBox(),
    ];
    // `slice(1)` shifts the index by one, so `boxes[index]` is the left neighbour of `box`. An
    // item from 10 to 50 followed by one at 90 gives a gap of 40. The boxes must therefore be
    // listed from left to right.
    const gaps = boxes.slice(1).map((box, index) => box.x - (boxes[index].x + boxes[index].width));
    const spread = Math.max(...gaps) - Math.min(...gaps);
    assert.ok(spread < 2, `gaps between the header's items: ${gaps.map(Math.round)}`);
    // From edge to edge of the row, 95 % of the window wide.
    const width = page.viewportSize().width;
    // The 5 % left over is split between the two sides: in a window of 400 the row runs from 10 to
    // 390.
    assert.ok(Math.abs(boxes[0].x - width * 0.025) < 1, `first item at ${boxes[0].x}`);
    const end = boxes[5].x + boxes[5].width;
    assert.ok(Math.abs(end - width * 0.975) < 1, `last item ends at ${end}`);

    const arrow = await page.locator('[aria-label="Payment ₦500"]').evaluate((card) => {
      // The search goes in document order, so an ancestor whose text begins with the arrow would
      // be found first. The exact comparison of the text below makes sure that the element holds
      // the arrow and its blanks alone.
      const text = [...card.querySelectorAll('*')].find((node) => node.textContent.startsWith('⇅'));
      const drawn = () => text.getBoundingClientRect().width;
      const { textContent } = text;
      const withTwo = drawn();
      // The same element is measured again with one blank fewer. If the page collapsed the blanks,
      // both widths would be equal and the difference 0, although the text itself still holds two.
      // The original text is put back afterwards.
      text.textContent = '⇅ ';
      const withOne = drawn();
      text.textContent = textContent;
      return { textContent, secondBlank: withTwo - withOne };
    });
    assert.equal(arrow.textContent, '⇅  ');
    assert.ok(arrow.secondBlank > 2, `the second blank is ${arrow.secondBlank} wide`);
  }),
);

test(
  'both pickers give the text column half the row, under a plain title',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    const columns = {};
    for (const [section, opener] of [
      ['Chats', 'New chat'],
      ['Calls', 'New call'],
    ]) {
      await tab(page, section).click();
      await button(page, opener).click();
      const title = page.getByRole('heading', { name: 'Select Contact', exact: true });
      // The title is waited for until it stands still, because the widths below are to be read
      // from the settled screen.
      await untilStill(title);
      assert.equal(await title.evaluate((node) => getComputedStyle(node).fontWeight), '400');
      // The picker's row, named by the presence its dot shows; the home rows lie beneath.
      const row = page.getByRole('button', { name: /^Sofia Lindqvist, .*, (online|offline)$/ });
      // From the name the path goes up to its column, then to the pressable element around it,
      // whose parent is measured as the row.
      columns[opener] = await row.getByText('Sofia Lindqvist').evaluate((name) => {
        const column = name.parentElement;
        const width = (node) => node.getBoundingClientRect().width;
        return [width(column), width(column.closest('[role="button"]').parentElement)];
      });
      await button(page, 'Back').last().click();
      // Both pickers carry the same title, so the first must be gone before the second is opened,
      // or the next wait could find the old one.
      await title.waitFor({ state: 'detached' });
    }
    // 175.5 is half of 351. These are absolute widths, so they hold for the window size in which
    // the session opens the app.
    assert.deepEqual(columns, { 'New chat': [175.5, 351], 'New call': [175.5, 351] });
  }),
);

test('a finger held on an emoji with skin tones opens the strip, and lifting it keeps it open', async () => {
  // The page is opened here without `journey`, so the `finally` below has to call `check` whether
  // the steps pass or fail.
  const { page, check } = await openApp({ hasTouch: true });
  try {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await tab(page, 'People & Body').click();
    const cell = await button(page, 'waving hand sign').boundingBox();
    // The finger stays down from here until `finger.lift()`, so the strip awaited next appears
    // during the hold and not because of the release.
    const finger = await holdFinger(page, [cell.x + cell.width / 2, cell.y + cell.height / 2]);
    const tones = page.getByRole('button', { name: /^waving hand sign: / });
    await tones.first().waitFor();
    // What the lifted finger must not do, close the strip or type an emoji (by the end of the touch
    // or the click the browser sends after it), looked for every frame until a deadline.
    const afterLift = await page.evaluateHandle(() => ({
      outcome: new Promise((done) => {
        const strip = () => document.querySelectorAll('[aria-label^="waving hand sign: "]');
        const field = document.querySelector('input[aria-label="Type your message"]');
        // Listening in the capture phase on the window hears the end of the touch even if the app
        // stops the event further down. The 500 ms count from that event, not from the moment the
        // watch was set up.
        addEventListener(
          'touchend',
          () => {
            const deadline = performance.now() + 500;
            const look = (now) => {
              // The first fault seen settles the promise and ends the loop. "nothing" is reported
              // only after each frame up to the deadline has shown all five tones and an empty
              // field.
              if (strip().length !== 5) done('the strip closed');
              else if (field.value !== '') done(`the field shows ${field.value}`);
              else if (now > deadline) done('nothing');
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      }),
    }));
    await finger.lift();
    // `evaluate` waits for a promise it gets back. The watch keeps its promise inside an object so
    // that setting it up returns at once, before the finger is lifted, and the waiting happens
    // here.
    const outcome = await afterLift.evaluate((watch) => watch.outcome);
    assert.equal(outcome, 'nothing', 'what lifting the finger did');
    // Choosing a tone afterwards shows that the strip left open still works, and the field then
    // holds that one emoji and nothing from the hold.
    await button(page, 'waving hand sign: medium skin tone').tap();
    await tones.first().waitFor({ state: 'detached' });
    assert.equal(await composer(page).inputValue(), '👋🏽');
  } finally {
    await check();
  }
});

/** The exchange as it stands in the table, top to bottom; the payment card shows its amount. */
const exchange = [
  'ohh!! Hi, long time',
  'Yeah, I was busy with some work',
  'Nice work 😋',
  'You working again?',
  'Not really 😂',
  '500',
  'This is the lady I told you about',
];
const oldest = exchange[0];
const newest = exchange.at(-1);

test(
  'the exchange reads top to bottom in its order, from just under the header, clear of the bar',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await untilStill(composer(page));
    const boxes = [];
    // The boxes are read in the order of the exchange. Each text must occur once on the page,
    // since a locator that matches several elements throws here.
    for (const text of exchange)
      boxes.push(await page.getByText(text, { exact: true }).boundingBox());
    const tops = boxes.map((box) => box.y);
    // The copy matters because `sort` changes the array it is given. The comparing function is
    // needed because the default order is by text, which would put 1000 before 90.
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'the messages stand in the order of the exchange',
    );
    // The list opens at its end, but a short exchange still starts at the top.
    const name = await page
      .getByRole('heading', { name: 'Amara Okafor', exact: true })
      .boundingBox();
    // Leaves 60 pixels below the contact's name for the rest of the header and the spacing above
    // the first message.
    const underHeader = name.y + name.height + 60;
    assert.ok(tops[0] < underHeader, `the first message starts at ${tops[0]}, not at the top`);
    const bar = await button(page, 'Voice message').boundingBox();
    const last = boxes.at(-1);
    assert.ok(last.y + last.height < bar.y, 'the newest message lies above the control bar');
  }),
);

/**
 * From now on, follows every frame: whether the oldest message has been seen in the message area
 * before the newest one, the way a list that starts at the top and then jumps would show it.
 */
const watchOpening = (page) =>
  page.evaluate(
    ([first, last]) => {
      // Looks through text nodes instead of using a locator, so the answer comes within the frame
      // it is asked for. A message cut off at an edge counts as seen, and until the control bar
      // exists the window's bottom stands in for its top.
      const inView = (text) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim() !== text) continue;
          const box = node.parentElement.getBoundingClientRect();
          const bar = document.querySelector('[aria-label="Voice message"]');
          const bottom = bar ? bar.getBoundingClientRect().top : innerHeight;
          if (box.height > 0 && box.bottom > 60 && box.top < bottom) return true;
        }
        return false;
      };
      // The record is kept on the window so that later calls from the test can read it. The watch
      // has to start before the conversation opens, or the first frames would go unseen.
      window.__opening = { oldestFirst: false, newestSeen: false };
      const look = () => {
        const state = window.__opening;
        state.newestSeen = inView(last);
        // The loop ends with the first frame that shows the newest message. The oldest is looked
        // for only in frames without it, so a screen tall enough to show both at once is no fault.
        if (!state.newestSeen) {
          if (inView(first)) state.oldestFirst = true;
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    },
    [oldest, newest],
  );

/** The texts of the exchange in the order the page holds them (a screen reader's, and Tab's). */
const pageOrder = (page) =>
  page.evaluate((texts) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      // The order is that of the document, not of the drawing, so a list held in reverse and
      // flipped by styling would be caught. A text that occurs twice keeps its first place.
      if (texts.includes(text) && !found.includes(text)) found.push(text);
    }
    return found;
  }, exchange);

const inView = async (page, text) => {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const bar = await button(page, 'Voice message').boundingBox();
  const header = await button(page, 'Contact info').boundingBox();
  // Partly visible is enough: the message must end below the header's button and begin above the
  // bar. A message that is not drawn has no box and gives false.
  return Boolean(box) && box.y + box.height > header.y + header.height && box.y < bar.y;
};

// At 320×568 the exchange is taller than the message area, so opening on the newest leaves the
// oldest out of view.
for (const { tall, ...size } of [
  { width: 320, height: 568, tall: true },
  { width: 390, height: 844, tall: false },
  { width: 1280, height: 800, tall: false },
]) {
  test(
    `at ${size.width}×${size.height} the page holds the messages oldest first, and the conversation opens on the newest`,
    journey(openApp, async (page) => {
      // The size, here without the `tall` flag, is set before signing in, so the conversation
      // opens at it and is not resized after its first scroll.
      await page.setViewportSize(size);
      await signInBySignUp(page);
      await watchOpening(page);
      await openConversation(page, 'Amara Okafor');
      await page.waitForFunction(() => window.__opening.newestSeen);
      assert.deepEqual(await pageOrder(page), exchange);
      assert.equal(
        await page.evaluate(() => window.__opening.oldestFirst),
        false,
        'the oldest message showed before the newest',
      );
      await untilStill(page.getByText(newest, { exact: true }));
      assert.equal(await inView(page, newest), true, 'the newest message is in view');
      // In the taller windows the whole exchange may fit, so the oldest message being out of view
      // is asked of the small one alone.
      if (tall) assert.equal(await inView(page, oldest), false, 'the oldest message is in view');
    }),
  );
}

/** Where the newest message stands: it moves down as the area scrolls toward the oldest. */
const newestTop = async (page) => (await page.getByText(newest, { exact: true }).boundingBox()).y;

test(
  'the message area is a Tab stop named "Messages" whose keys and wheel scroll the usual way',
  journey(openApp, async (page) => {
    // The small window makes the exchange taller than its area; without anything to scroll the
    // steps would report "nowhere".
    await page.setViewportSize({ width: 320, height: 568 });
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await untilStill(page.getByText(newest, { exact: true }));
    await button(page, 'Contact info').focus();
    await page.keyboard.press('Tab');
    // This locator means whatever has the focus when it is used, so the role, name and box are
    // read before the keys are pressed.
    const area = page.locator(':focus');
    const stop = await area.evaluate((node) => ({
      role: node.getAttribute('role'),
      name: node.getAttribute('aria-label'),
      holdsTheMessages: node.textContent.includes('You working again?'),
    }));
    const box = await area.boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer is parked in the middle of the
    // area for the numeric steps.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    /** Presses the key (or turns the wheel by the number) and tells which way the messages went. */
    const step = async (input) => {
      const before = await newestTop(page);
      if (typeof input === 'number') await page.mouse.wheel(0, input);
      else await page.keyboard.press(input);
      // Ends as soon as the newest message has left its former height. Running out of time is
      // turned into false, so a key without effect appears as "nowhere" in the list of moves and
      // does not break off the test.
      const moved = await page
        .waitForFunction(
          ([text, top]) => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.data === text) return node.parentElement.getBoundingClientRect().y !== top;
            }
            return false;
          },
          [newest, before],
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      // The wait above ends at the first movement. The scroll must also come to rest, or the next
      // step would start from a moving position.
      await untilStill(page.getByText(newest, { exact: true }));
      const top = await newestTop(page);
      // A larger y means the messages moved down, toward the oldest: from 400 to 440 is "older",
      // from 400 to 360 is "newer".
      const went = !moved ? 'nowhere' : top > before ? 'older' : 'newer';
      return {
        input,
        went,
        oldest: await inView(page, oldest),
        newest: await inView(page, newest),
      };
    };
    // From the newest message: each key once toward the oldest and back; Home and End go all the
    // way, so that only the oldest, then only the newest is in view.
    const steps = [
      { input: 'ArrowUp', went: 'older' },
      { input: 'ArrowDown', went: 'newer' },
      { input: 'PageUp', went: 'older' },
      { input: 'PageDown', went: 'newer' },
      { input: 'Home', went: 'older', oldest: true, newest: false },
      { input: 'End', went: 'newer', oldest: false, newest: true },
      { input: -150, went: 'older' },
      { input: 150, went: 'newer' },
    ];
    const moves = [];
    // The steps share one scroll position, so their order counts: each move toward the newest
    // needs the move toward the oldest before it to have room.
    for (const expected of steps) {
      // What is in view is kept only for steps that state it, Home and End. For the others it is
      // dropped, because `deepEqual` would fail on properties missing from the expected step.
      const { oldest: oldestShown, newest: newestShown, ...move } = await step(expected.input);
      moves.push(
        'oldest' in expected ? { ...move, oldest: oldestShown, newest: newestShown } : move,
      );
    }
    assert.deepEqual(moves, steps);
    assert.deepEqual(stop, { role: 'log', name: 'Messages', holdsTheMessages: true });
  }),
);
