// Prints how soon the home screen paints what a tap asks for, in the web build. Figures only:
// nothing here passes or fails on time.
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, signInBySignUp } from '../journeys.mjs';

const { openApp } = browserSession();
const title = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Milliseconds from a click on the element named `from` to the frame after one named `until` is
 * shown, both inside the page, so the driver's own round trips are not counted.
 */
function timeToPaint(page, from, until) {
  return page.evaluate(
    ([fromLabel, untilLabel]) =>
      new Promise((resolve, reject) => {
        const shown = (label) =>
          [...document.querySelectorAll(`[aria-label="${label}"]`)].find((node) =>
            node.checkVisibility(),
          );
        const target = shown(fromLabel);
        if (!target) return reject(new Error(`nothing shown is named ${fromLabel}`));
        const start = performance.now();
        target.click();
        const poll = () =>
          shown(untilLabel)
            ? requestAnimationFrame(() => resolve(performance.now() - start))
            : requestAnimationFrame(poll);
        poll();
      }),
    [from, until],
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test(
  'how soon the card and a tab panel are painted',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await title(page, 'Chats').waitFor();
    const cardTimes = [];
    for (let round = 0; round < 10; round += 1) {
      cardTimes.push(await timeToPaint(page, 'Amara Okafor', 'Close card'));
      await button(page, 'Close card').click({ position: { x: 10, y: 10 } });
      await button(page, 'Close card').waitFor({ state: 'detached' });
    }
    const tabTimes = [];
    for (let round = 0; round < 10; round += 1) {
      const [name, fab] = round % 2 === 0 ? ['Calls', 'New call'] : ['Chats', 'New chat'];
      tabTimes.push(await timeToPaint(page, name, fab));
    }
    const ms = (values) => `${median(values).toFixed(1)} ms`;
    console.log(`FIGURE: chat row tap to contact card painted, median of 10: ${ms(cardTimes)}`);
    console.log(`FIGURE: tab tap to panel painted, median of 10: ${ms(tabTimes)}`);
  }),
);
