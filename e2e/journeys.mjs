/** Steps of the user's journeys, shared by the browser tests. */

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * A button by the first text of its name: a list row, or the home screen's drawer button, is named
 * by everything it shows ("Amara Okafor, …, 16:21, 3 unread", "Open menu, 29+").
 */
export const rowButton = (page, first) =>
  page.getByRole('button', {
    name: new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`),
  });

/** From a fresh start: the intro's "Continue" to the first onboarding slide. */
export async function continueFromIntro(page) {
  await button(page, 'Continue').click();
  await page.getByText('Fast Messenger').waitFor();
}

/** From any section screen: the drawer's entry for the section, then its screen. */
export async function openSection(page, title) {
  await rowButton(page, 'Open menu').click();
  await button(page, title).click();
}

/** The title of the onboarding slide in view; the slides beside it are hidden from the reader. */
export const slideTitle = (page, name) => page.getByRole('heading', { name, exact: true });

/** From the first onboarding slide to the last one, by the arrow keys. */
export async function swipeToLastSlide(page) {
  await slideTitle(page, 'Fast Messenger').waitFor();
  await page.keyboard.press('ArrowRight');
  await slideTitle(page, 'Real-Time Messaging').waitFor();
  await page.keyboard.press('ArrowRight');
  await button(page, 'Sign Up').waitFor();
}

/** From a fresh page through the e-mail sign-up to its success alert. */
export async function signUpToAlert(page) {
  await continueFromIntro(page);
  await swipeToLastSlide(page);
  await button(page, 'Sign Up').click();
  await page.getByText('Sign Up with Email and Password').waitFor();
  await button(page, 'Sign Up').click();
  await page.getByRole('alertdialog').getByText('Sign up successful').waitFor();
}

/** From a fresh page through the e-mail sign-up to the home screen in the drawer. */
export async function signInBySignUp(page) {
  await signUpToAlert(page);
  await button(page, 'Continue').click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await rowButton(page, 'Open menu').first().waitFor();
}

/** A text field by its accessible name (fields are named by their placeholder). */
export const textField = (page, name) => page.getByRole('textbox', { name, exact: true });

/** From the home screen: a chat row's card, then its "Message" button, to the conversation. */
export async function openConversation(page, name) {
  await rowButton(page, name).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  // A tap goes to nothing while a screen slides: the conversation is open once it rests.
  await untilStill(textField(page, 'Type your message'));
}

/** From a fresh page: the last slide's "Sign In" to the phone registration. */
export async function openPhoneRegistration(page) {
  await continueFromIntro(page);
  await swipeToLastSlide(page);
  await button(page, 'Sign In').click();
  await page.getByText('Enter your mobile number to login or register').waitFor();
}

/** From a fresh page: the last slide's "Sign In", then the phone and code screens as filled in. */
export async function signInByPhone(page) {
  await openPhoneRegistration(page);
  await button(page, 'Next').click();
  await page.getByText('Waiting to automatically detect sms sent to', { exact: false }).waitFor();
  await button(page, 'Next').click();
  await page.getByText('Login with Email and Password').waitFor();
}

/** Waits until an element has stopped moving (a pushed screen has finished sliding in). */
export async function untilStill(locator) {
  let last;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await locator
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
  }
}

/** Waits until the screen in front has slid into place: its back arrow rests at the top. */
export const inPlace = (arrow) =>
  arrow.evaluate(
    (node) =>
      new Promise((done) => {
        const check = () =>
          node.getBoundingClientRect().top < 45 ? done() : requestAnimationFrame(check);
        check();
      }),
  );

/**
 * Waits until nothing on the page has moved for a few frames: screens and cards come to rest
 * before the audit or the picture. Gives up after a while, so an endless animation only slows it.
 */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          // Where the named elements are, and the inline styles animations write to.
          const boxes = [...document.querySelectorAll('[aria-label], [role="heading"], img')]
            .slice(0, 120)
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
            })
            .concat(
              [...document.querySelectorAll('[style]')].map((element) => element.style.cssText),
            )
            .join(';');
          still = boxes === last ? still + 1 : 0;
          last = boxes;
          if (still >= 4 || performance.now() - started > 3000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Checks that something must not happen: waits for `happened` (a page function, given `arg`) to
 * hold, up to a deadline, and fails if it does. The deadline is the wait: nothing sleeps before
 * the check.
 */
export async function neverWithin(page, ms, happened, arg, what = 'it happened') {
  const seen = await page.waitForFunction(happened, arg, { timeout: ms }).then(
    () => true,
    (error) => {
      if (error.name !== 'TimeoutError') throw error;
      return false;
    },
  );
  if (seen) throw new Error(what);
}
