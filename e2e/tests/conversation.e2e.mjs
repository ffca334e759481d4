import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, signInBySignUp, textField, untilStill } from '../journeys.mjs';
import { holdFinger, mouseSwipe } from '../pointer.mjs';

const { openApp } = browserSession();

const composer = (page) => textField(page, 'Type your message');
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Whether whatever is drawn at the middle of the element is something else lying over it. */
function coveredAt(locator) {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !node.contains(top);
  });
}

/** A quick sideways mouse drag over the board's pages, as a flick. */
async function flick(page, fromX, toX) {
  // The pages lie just above the tab bar with its delete key.
  const y = (await button(page, 'Delete').boundingBox()).y - 100;
  await mouseSwipe(page, [fromX, y], [toX, y], 6);
}

test(
  'the emoji data comes in a chunk of its own, fetched when a conversation first opens',
  journey(openApp, async (page) => {
    const chunks = [];
    page.on('request', (request) => {
      if (/emojiData[^/]*\.js$/.test(new URL(request.url()).pathname)) chunks.push(request.url());
    });
    await signInBySignUp(page);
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

    await composer(page).pressSequentially('hi there');
    assert.equal(await composer(page).inputValue(), 'hithere', 'a blank typed last is dropped');
    await composer(page).fill('  Nice work ');
    assert.equal(await composer(page).inputValue(), 'Nice work');

    await button(page, 'Emoji').click();
    await button(page, 'grinning face').click();
    await button(page, 'grinning face').click();
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀');

    // The arrow keys and a drag turn the pages; the group's label stays until the group ends.
    await page.keyboard.press('ArrowRight');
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
    await button(page, 'waving hand sign').click({ delay: 900 });
    const tones = page.getByRole('button', { name: /^waving hand sign: / });
    assert.equal(await tones.count(), 5);
    await button(page, 'waving hand sign: dark skin tone').click();
    await tones.first().waitFor({ state: 'detached' });
    await button(page, 'Delete').click();
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀🍎👋🏿');

    await button(page, 'Attach').click();
    await button(page, 'Document').waitFor();
    assert.equal(await coveredAt(button(page, 'Document')), true, 'the board lies over the menu');
    await button(page, 'Emoji').click();
    await button(page, 'Delete').waitFor({ state: 'hidden' });
    assert.equal(await coveredAt(button(page, 'Document')), false, 'the menu shows once alone');

    await button(page, 'Contact info').click();
    await page.getByText('PHOTOS').waitFor();
    await page.getByRole('heading', { name: 'Amara Okafor', exact: true }).waitFor();
    await button(page, 'Back').last().click();
    await page.getByText('PHOTOS').waitFor({ state: 'detached' });
    assert.equal(await composer(page).inputValue(), 'Nice work😀😀🍎👋🏿');
    await button(page, 'Document').waitFor();

    // The browser's own Back button does the same.
    await button(page, 'Contact picture').click();
    await page.getByText('PHOTOS').waitFor();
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
    await button(page, 'Message').first().click();
    await page.getByRole('heading', { name: 'Sofia Lindqvist', exact: true }).waitFor();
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
    for (const size of [
      { width: 800, height: 600 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForFunction(({ width, height }) => {
        const bar = document.querySelector('[aria-label="Voice message"]')?.getBoundingClientRect();
        const board = document
          .querySelector('[aria-label="Delete"]')
          ?.parentElement?.getBoundingClientRect();
        // A window wider than a phone shows the app in a centred column of 480.
        const column = Math.min(width, 480);
        return bar && board && bar.bottom <= height && Math.round(board.width) === column;
      }, size);
      await button(page, 'grinning face').click();
    }
    assert.equal(await composer(page).inputValue(), '😀😀');
  }),
);

test(
  'the header spreads its six items evenly, and the payment card draws both blanks of its arrow',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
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
    const gaps = boxes.slice(1).map((box, index) => box.x - (boxes[index].x + boxes[index].width));
    const spread = Math.max(...gaps) - Math.min(...gaps);
    assert.ok(spread < 2, `gaps between the header's items: ${gaps.map(Math.round)}`);
    // From edge to edge of the row, 95 % of the window wide.
    const width = page.viewportSize().width;
    assert.ok(Math.abs(boxes[0].x - width * 0.025) < 1, `first item at ${boxes[0].x}`);
    const end = boxes[5].x + boxes[5].width;
    assert.ok(Math.abs(end - width * 0.975) < 1, `last item ends at ${end}`);

    const arrow = await page.locator('[aria-label="Payment ₦500"]').evaluate((card) => {
      const text = [...card.querySelectorAll('*')].find((node) => node.textContent.startsWith('⇅'));
      const drawn = () => text.getBoundingClientRect().width;
      const { textContent } = text;
      const withTwo = drawn();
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
      await untilStill(title);
      assert.equal(await title.evaluate((node) => getComputedStyle(node).fontWeight), '400');
      // The picker's row, named by the presence its dot shows; the home rows lie beneath.
      const row = page.getByRole('button', { name: /^Sofia Lindqvist, .*, (online|offline)$/ });
      columns[opener] = await row.getByText('Sofia Lindqvist').evaluate((name) => {
        const column = name.parentElement;
        const width = (node) => node.getBoundingClientRect().width;
        return [width(column), width(column.closest('[role="button"]').parentElement)];
      });
      await button(page, 'Back').last().click();
      await title.waitFor({ state: 'detached' });
    }
    assert.deepEqual(columns, { 'New chat': [175.5, 351], 'New call': [175.5, 351] });
  }),
);

test('a finger held on an emoji with skin tones opens the strip, and lifting it keeps it open', async () => {
  const { page, check } = await openApp({ hasTouch: true });
  try {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await button(page, 'Emoji').click();
    await tab(page, 'People & Body').click();
    const cell = await button(page, 'waving hand sign').boundingBox();
    const finger = await holdFinger(page, [cell.x + cell.width / 2, cell.y + cell.height / 2]);
    const tones = page.getByRole('button', { name: /^waving hand sign: / });
    await tones.first().waitFor();
    await finger.lift();
    // Whatever the browser makes of the lifted finger has had its frames to arrive.
    await page.evaluate(
      () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done()), 300)),
    );
    assert.equal(await tones.count(), 5, 'the strip stays open after the finger is lifted');
    assert.equal(await composer(page).inputValue(), '', 'the hold typed nothing');
    await button(page, 'waving hand sign: medium skin tone').tap();
    await tones.first().waitFor({ state: 'detached' });
    assert.equal(await composer(page).inputValue(), '👋🏽');
  } finally {
    await check();
  }
});
