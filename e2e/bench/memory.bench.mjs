// Prints how much the JavaScript heap grows when a screen is opened and closed twenty times, after
// a forced garbage collection on both ends, once with reduced motion and once with the slides and
// fades played. Figures only: nothing here passes or fails on size.
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, rowButton, settle, signInBySignUp } from '../journeys.mjs';
import { back, heading } from '../walk.mjs';
import { heapAfterGc } from './figures.mjs';

const { openApp } = browserSession();
const rounds = 20;

const warmUp = 5;

/** Back to the chats list from a screen pushed over it. */
async function backToChats(page) {
  await back(page).click();
  await heading(page, 'Chats').waitFor();
  await settle(page);
}

/** The screens measured: how each opens from the chats list, and what shows once it is open. */
const screens = [
  {
    name: 'contact card',
    open: async (page) => {
      await rowButton(page, 'Amara Okafor').click();
      await button(page, 'Close card').waitFor();
    },
    close: async (page) => {
      await button(page, 'Close card').click({ position: { x: 10, y: 10 } });
      await button(page, 'Close card').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'conversation',
    open: async (page) => {
      await rowButton(page, 'Amara Okafor').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
      await button(page, 'Close card').waitFor({ state: 'detached' });
      await settle(page);
    },
  },
  {
    name: 'story',
    open: async (page) => {
      await page.getByRole('button', { name: /^Story 1,/ }).click();
      await settle(page);
    },
  },
  {
    name: 'camera',
    // The camera opens from the conversation's control bar, where there is one.
    open: async (page) => {
      await screens[1].open(page);
      const camera = button(page, 'Camera').locator('visible=true');
      if ((await camera.count()) === 0) return false;
      await camera.first().click();
      await settle(page);
    },
    close: async (page) => {
      await back(page).click();
      await settle(page);
      await backToChats(page);
    },
  },
];

// BENCH_SCREENS=story,camera measures only those screens.
const wanted = process.env.BENCH_SCREENS?.split(',');
const chosen = screens.filter(({ name }) => !wanted || wanted.some((word) => name.includes(word)));

for (const motion of ['reduce', 'no-preference']) {
  const setting = motion === 'reduce' ? 'reduced motion' : 'motion on';
  test(
    `the heap after opening and closing a conversation, a story and the camera ${rounds} times each, ${setting}`,
    journey(openApp, async (page) => {
      await page.emulateMedia({ reducedMotion: motion });
      await signInBySignUp(page);
      await heading(page, 'Chats').waitFor();
      const cdp = await page.context().newCDPSession(page);
      for (const screen of chosen) {
        const close = screen.close ?? backToChats;
        if ((await screen.open(page)) === false) {
          await backToChats(page);
          console.log(`FIGURE: ${screen.name}: not reachable in this build`);
          continue;
        }
        await close(page);
        // A few rounds first, so the code the engine compiles and keeps once is not counted as
        // growth.
        for (let round = 1; round < warmUp; round += 1) {
          await screen.open(page);
          await close(page);
        }
        const before = await heapAfterGc(cdp);
        for (let round = 0; round < rounds; round += 1) {
          await screen.open(page);
          await close(page);
        }
        const after = await heapAfterGc(cdp);
        const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
        console.log(
          `FIGURE: ${setting}: ${screen.name} opened and closed ${rounds}×: heap ${kb(before.heap)} → ` +
            `${kb(after.heap)}, growth ${kb(after.heap - before.heap)} (aim: under 1024 KB); ` +
            `DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ` +
            `${after.listeners}`,
        );
      }
    }),
  );
}
