import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import {
  button,
  continueFromIntro,
  slideTitle,
  swipeToLastSlide,
  untilStill,
} from '../journeys.mjs';
import { fingerSwipe, holdMouse } from '../pointer.mjs';

const { openApp } = browserSession();

/** Whether the element lies wholly between the window's top and bottom edges. */
async function withinHeight(page, locator) {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Presses the mouse in the middle of the slide and moves it sideways by `by`, still held; the
 * returned `release` lets go while still moving that way, as a finger does at the end of a swipe.
 */
async function holdDrag(page, by) {
  const { width, height } = page.viewportSize();
  const y = Math.round(height * 0.3);
  const from = Math.round(width / 2 - by / 2);
  const mouse = await holdMouse(page, [from, y]);
  await mouse.moveTo([from + by, y]);
  return async () => {
    await mouse.moveTo([from + by + Math.sign(by) * 60, y], 3);
    await mouse.release();
  };
}

test(
  'after the window gets shorter the last slide still shows "Sign Up" and "Sign In" whole',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await page.setViewportSize({ width: 390, height: 600 });
    for (const name of ['Sign Up', 'Sign In']) {
      await page.waitForFunction(
        ([label]) =>
          [...document.querySelectorAll(`[aria-label="${label}"]`)].some((node) => {
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
          }),
        [name],
      );
      assert.ok(await withinHeight(page, button(page, name)), `${name} is cut off`);
    }
    await page.screenshot({ path: 'e2e/artifacts/slider-600.png' });
    await button(page, 'Sign In').click();
    await page.getByText('Enter your mobile number to login or register').waitFor();
  }),
);

test(
  'the buttons come with the last page as a drag reaches it, and go as a drag leaves it',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await page.keyboard.press('ArrowRight');
    await untilStill(slideTitle(page, 'Real-Time Messaging'));
    // Past half the way to the last page, the mouse still held: the buttons are already there.
    let release = await holdDrag(page, -260);
    await button(page, 'Sign Up').waitFor({ timeout: 5000 });
    await button(page, 'Sign In').waitFor({ timeout: 5000 });
    await release();
    await untilStill(slideTitle(page, 'Awesome Engagement'));
    // Dragged back past half the way, still held: they are gone at once.
    release = await holdDrag(page, 260);
    await button(page, 'Sign Up').waitFor({ state: 'detached', timeout: 5000 });
    await button(page, 'Sign In').waitFor({ state: 'detached', timeout: 5000 });
    await release();
    await slideTitle(page, 'Real-Time Messaging').waitFor();
  }),
);

/** The computed name and description of the focused element, as a screen reader gets them. */
async function focusedAccessible(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The page's own root counts as focused too, while the page has the focus.
  const node = nodes.findLast((candidate) =>
    candidate.properties?.some((property) => property.name === 'focused' && property.value.value),
  );
  return {
    role: node?.role?.value,
    name: node?.name?.value,
    description: node?.description?.value,
  };
}

test(
  'the slides without a control are a labelled region the Tab key stops on, which tells its keys',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    // The intro leaves by sliding away; its button is Tab's stop until it has gone.
    await page.locator('[aria-label="Continue"]').waitFor({ state: 'detached' });
    await page.keyboard.press('Tab');
    assert.deepEqual(await focusedAccessible(page), {
      role: 'region',
      name: 'Onboarding',
      description: 'Page 1 of 3. The left and right arrow keys turn the pages.',
    });

    // The keys turn the pages where the region has the focus, and it keeps the focus.
    await page.keyboard.press('ArrowRight');
    await slideTitle(page, 'Real-Time Messaging').waitFor();
    assert.equal(
      (await focusedAccessible(page)).description,
      'Page 2 of 3. The left and right arrow keys turn the pages.',
    );
    // On the first two pages the region is the only stop: Tab leaves the page and comes back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal((await focusedAccessible(page)).name, 'Onboarding');

    await page.keyboard.press('ArrowRight');
    await button(page, 'Sign Up').waitFor();
    const round = [];
    for (let step = 0; step < 2; step += 1) {
      await page.keyboard.press('Tab');
      round.push((await focusedAccessible(page)).name);
    }
    assert.deepEqual(round, ['Sign Up', 'Sign In']);
  }),
);

/**
 * Once the slides have come to rest (nothing moved for a while): the title of each slide lying in
 * the window, with its left edge.
 */
function restingTitles(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        let last = '';
        let still = 0;
        const look = () => {
          const titles = [...document.querySelectorAll('[role="heading"]')].map((node) => ({
            title: node.textContent,
            x: Math.round(node.getBoundingClientRect().x),
          }));
          const seen = JSON.stringify(titles);
          still = seen === last ? still + 1 : 0;
          last = seen;
          if (still >= 8) done(titles.filter(({ x }) => x >= 0 && x < innerWidth));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

test(
  'a mouse drag turns the slide when let go past half the way or flung, and springs back otherwise',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await untilStill(slideTitle(page, 'Fast Messenger'));
    // Where each slide's title rests in the window.
    await page.keyboard.press('ArrowRight');
    const second = await restingTitles(page);
    await page.keyboard.press('ArrowLeft');
    const first = await restingTitles(page);

    const { width, height } = page.viewportSize();
    const y = Math.round(height * 0.3);
    // `by`: the drag's length to the left, in windows. A hand held still may twitch once before
    // it lets go, a move that tells the gesture it had stopped.
    const cases = [
      { how: 'two thirds of the way, held still, let go', by: 0.65, rest: true, turns: true },
      { how: 'two thirds of the way, held still, twitched', by: 0.65, twitch: true, turns: true },
      { how: 'a third of the way, held still, let go', by: 0.3, rest: true, turns: false },
      { how: 'a third of the way, held still, twitched', by: 0.3, twitch: true, turns: false },
      { how: 'a quarter of the way, flung', by: 0.25, steps: 3, turns: true },
      // As a busy page delivers a quick drag: its moves crowd together, then thin out.
      {
        how: 'two thirds of the way, its moves coming unevenly, let go at once',
        by: 0.65,
        steps: 4,
        gaps: [2, 1, 1, 12],
        turns: true,
      },
    ];
    const results = [];
    for (const { how, by, steps = 10, gaps, rest, twitch } of cases) {
      const from = Math.round(width * 0.8);
      const to = from - Math.round(by * width);
      const mouse = await holdMouse(page, [from, y]);
      await mouse.moveTo([to, y], steps, gaps);
      if (rest || twitch) await mouse.rest(400);
      if (twitch) await mouse.moveTo([to - 1, y], 1);
      await mouse.release();
      results.push({ how, shown: await restingTitles(page) });
      // Back to the first slide for the next drag.
      await page.keyboard.press('ArrowLeft');
      await restingTitles(page);
    }
    assert.deepEqual(
      results,
      cases.map(({ how, turns }) => ({ how, shown: turns ? second : first })),
    );
  }),
);

test(
  'a finger swipe turns the slides on and back',
  journey(
    openApp,
    async (page) => {
      await continueFromIntro(page);
      await untilStill(slideTitle(page, 'Fast Messenger'));
      const { width, height } = page.viewportSize();
      const y = Math.round(height * 0.3);
      const swipe = (by) => fingerSwipe(page, [width / 2 + by / 2, y], [width / 2 - by / 2, y]);
      await swipe(220);
      await slideTitle(page, 'Real-Time Messaging').waitFor();
      await swipe(220);
      await button(page, 'Sign Up').waitFor();
      await swipe(-220);
      await slideTitle(page, 'Real-Time Messaging').waitFor();
      await button(page, 'Sign Up').waitFor({ state: 'detached' });
    },
    { hasTouch: true },
  ),
);
