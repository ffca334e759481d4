import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, signInBySignUp, textField, untilStill } from '../journeys.mjs';
import { mouseSwipe } from '../pointer.mjs';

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
        return bar && board && bar.bottom <= height && Math.round(board.width) === width;
      }, size);
      await button(page, 'grinning face').click();
    }
    assert.equal(await composer(page).inputValue(), '😀😀');
  }),
);

test(
  'the exchange reads top to bottom in its order, from just under the header, clear of the bar',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    await untilStill(composer(page));
    const texts = [
      'ohh!! Hi, long time',
      'Yeah, I was busy with some work',
      'Nice work 😋',
      'You working again?',
      'Not really 😂',
      '500',
      'This is the lady I told you about',
    ];
    const boxes = [];
    for (const text of texts) boxes.push(await page.getByText(text, { exact: true }).boundingBox());
    const tops = boxes.map((box) => box.y);
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'the messages stand in the order of the exchange',
    );
    // The list is drawn from the bottom up, but a short exchange still starts at the top.
    const name = await page
      .getByRole('heading', { name: 'Amara Okafor', exact: true })
      .boundingBox();
    const underHeader = name.y + name.height + 60;
    assert.ok(tops[0] < underHeader, `the first message starts at ${tops[0]}, not at the top`);
    const bar = await button(page, 'Voice message').boundingBox();
    const last = boxes.at(-1);
    assert.ok(last.y + last.height < bar.y, 'the newest message lies above the control bar');
  }),
);
