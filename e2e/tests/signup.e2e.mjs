/*
 * Takes a new user through the intro slides, the sign-up and the e-mail sign-in, using mouse
 * drags, the wheel and the keyboard. The slide tests turn the pager with `drag`, and
 * `trackLeftEdges` samples the buttons from inside the page, so it has to run alongside a drag and
 * not after it. The form tests look at the alerts: what they say, how they close, and on which
 * frame the focus moves. Each test makes its own way from the intro.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import {
  button,
  rowButton,
  continueFromIntro,
  signInBySignUp,
  slideTitle,
  swipeToLastSlide,
  untilStill,
} from '../journeys.mjs';
import { mouseSwipe } from '../pointer.mjs';

const { openApp } = browserSession();

/** Drags the pager sideways with the mouse, as a finger would swipe it. */
async function drag(page, dx) {
  // The start lies on the side the drag moves away from, to leave it room: in a window 390 wide,
  // -200 runs from 312 to 112 and 150 from 78 to 228.
  const { width, height } = page.viewportSize();
  const startX = dx < 0 ? width * 0.8 : width * 0.2;
  await mouseSwipe(page, [startX, height * 0.4], [startX + dx, height * 0.4]);
}

/** Where each button's left edge goes over the next moments, sampled on every frame. */
function trackLeftEdges(page, names) {
  // Resolves after about 1.2 seconds with one list of positions per name, in the order given. A
  // frame on which a button is not in the page adds nothing, so lists can differ in length or stay
  // empty.
  return page.evaluate(
    (labels) =>
      new Promise((resolve) => {
        const seen = labels.map(() => []);
        const started = performance.now();
        const sample = () => {
          labels.forEach((label, index) => {
            const element = document.querySelector(`[aria-label="${label}"]`);
            if (element) seen[index].push(element.getBoundingClientRect().left);
          });
          if (performance.now() - started < 1200) requestAnimationFrame(sample);
          else resolve(seen);
        };
        sample();
      }),
    names,
  );
}

test(
  'a new user signs up by e-mail from the last slide and lands on the home screen',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await page.getByText('Sign Up with Email and Password').waitFor({ state: 'detached' });
  }),
);

test(
  'the slides turn by mouse drag; the buttons exist only on the last one and bounce in each time',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    // A screen still sliding in takes no touch.
    await untilStill(slideTitle(page, 'Fast Messenger'));
    // A drag to the right on the first slide has nowhere to go, so the title must stay.
    await drag(page, 150);
    await slideTitle(page, 'Fast Messenger').waitFor();
    await drag(page, -200);
    await slideTitle(page, 'Real-Time Messaging').waitFor();
    // Counting does not wait, so the second slide's title is awaited first.
    assert.equal(await button(page, 'Sign Up').count(), 0);
    await drag(page, -200);
    await slideTitle(page, 'Awesome Engagement').waitFor();
    await button(page, 'Sign In').waitFor();

    // The first drag pushes past the last slide and must change nothing. If it wrapped round, the
    // drag back would not end on the middle slide.
    await drag(page, -200);
    await drag(page, 200);
    await slideTitle(page, 'Real-Time Messaging').waitFor();
    // The old buttons have to be gone, or the samples below would begin with their resting places.
    await button(page, 'Sign Up').waitFor({ state: 'detached' });

    // Both run at once so that the sampling covers the buttons' entry. Only the edges are kept
    // from the result.
    const [, [signUp, signIn]] = await Promise.all([
      drag(page, -200),
      trackLeftEdges(page, ['Sign Up', 'Sign In']),
    ]);
    // The last sample is taken as the resting place: if that is 40, some earlier one must lie
    // below -10. A button that was never seen has no last sample, the comparison is then false and
    // the test fails.
    assert.ok(
      Math.min(...signUp) < signUp.at(-1) - 50,
      `"Sign Up" comes in from the left again: ${signUp.map(Math.round)}`,
    );
    assert.ok(
      Math.max(...signIn) > signIn.at(-1) + 50,
      `"Sign In" comes in from the right again: ${signIn.map(Math.round)}`,
    );
    await button(page, 'Sign In').click();
    await page.waitForFunction(() => !document.body.innerText.includes('Awesome Engagement'));
    // The slider is replaced, not covered: a covered screen would stay in the page.
    await page.getByText('Enter your mobile number to login or register').waitFor();
    await page.getByText('Awesome Engagement').waitFor({ state: 'detached' });
  }),
);

test(
  'the arrow keys and a sideways trackpad swipe turn the slides, without wrapping at the ends',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    // Were this to wrap round to the last slide, the swipe below would not bring up the second
    // one.
    await page.keyboard.press('ArrowLeft');
    // Wheel events go to whatever lies under the pointer, so it is moved over the slides first.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(120, 0);
    await slideTitle(page, 'Real-Time Messaging').waitFor();
    await page.keyboard.press('ArrowRight');
    await button(page, 'Sign Up').waitFor();
    // This key and the swipe after it both push past the end. A single step left must then reach
    // the middle slide, which it would not if either had wrapped or been counted.
    await page.keyboard.press('ArrowRight');
    await page.mouse.wheel(120, 0);
    await page.keyboard.press('ArrowLeft');
    await slideTitle(page, 'Real-Time Messaging').waitFor();
    await page.keyboard.press('ArrowLeft');
    await slideTitle(page, 'Fast Messenger').waitFor();
  }),
);

test(
  'the e-mail sign-in reports an emptied field, and Escape or a tap beside the alert closes it',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await page.getByText('Awesome Engagement').waitFor({ state: 'detached' });
    await button(page, 'Sign In').click();
    await page.getByText('Login with Email and Password').waitFor();

    const email = page.getByRole('textbox', { name: 'Email' });
    const password = page.getByRole('textbox', { name: 'Password' });
    await email.press('Enter');
    assert.ok(await password.evaluate((input) => input === document.activeElement));
    // Only the password is cleared, and one empty field is enough for the error. Return in this
    // field must not submit the form, hence the count of 0 alerts.
    await password.fill('');
    await password.press('Enter');
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    const dialog = page.getByRole('alertdialog');
    await button(page, 'Login').click();
    await dialog.getByText('All fields are required').waitFor();
    assert.equal(await dialog.getByText('Error!').count(), 1);
    // Continue belongs to the success alert, as used further down, so the error must not offer it.
    assert.equal(await button(page, 'Continue').count(), 0);
    // The dialog takes the focus once the frame that shows it has been drawn.
    await dialog.evaluate(
      (element) =>
        new Promise((done) => {
          const check = () =>
            element.contains(document.activeElement) ? done() : requestAnimationFrame(check);
          check();
        }),
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing the alert hands the focus back to the button that raised it.
    assert.ok(
      await button(page, 'Login').evaluate((element) => element === document.activeElement),
    );

    // The field drops the spaces around the text, leaving the six letters.
    await password.fill('  sunset ');
    assert.equal(await password.inputValue(), 'sunset');
    await button(page, 'Login').click();
    await dialog.getByText('Login successful').waitFor();
    // A tap near the top of the window falls beside the dialog. It closes the success alert
    // without going on, so the form is still there and Login has to be pressed again to reach
    // Continue.
    await page.mouse.click(195, 60);
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Login with Email and Password').waitFor();

    await button(page, 'Login').click();
    await button(page, 'Continue').click();
    await rowButton(page, 'Open menu').first().waitFor();
  }),
);

test(
  "the form's alert is drawn before it takes the focus, which then lands on its button",
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    // Where the focus stands on the first frame after the dialog enters the page.
    const atFirstFrame = page.evaluate(
      () =>
        new Promise((resolve) => {
          // The observer is set up without awaiting its result, because the dialog only appears
          // after the click below. Its callback runs before the next frame, so the focus is read
          // just ahead of the first drawing of the dialog.
          const watch = new MutationObserver(() => {
            const dialog = document.querySelector('[role="alertdialog"]');
            if (!dialog) return;
            watch.disconnect();
            requestAnimationFrame(() => resolve(dialog.contains(document.activeElement)));
          });
          watch.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await button(page, 'Sign Up').click();
    assert.equal(await atFirstFrame, false, 'the focus waits for the frame that shows the alert');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Continue',
    );
  }),
);
