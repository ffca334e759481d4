import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, browserSession } from '../browser.mjs';
import {
  button,
  rowButton,
  continueFromIntro,
  neverWithin,
  swipeToLastSlide,
} from '../journeys.mjs';

const { openApp } = browserSession();

/** Runs a journey on a page opened after a blank one, where Back lands on leaving the app. */
function fromBlank(body) {
  // Opening waits until the test runs, and the check sits in finally so that it runs whether the
  // journey passes or throws.
  return async () => {
    const { page, check } = await openApp({ from: 'about:blank' });
    try {
      await body(page);
    } finally {
      await check();
    }
  };
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Waits for the text and then for the title, as one can change before the other and a test that
 * went on between them could read a stale title.
 */
async function onScreen(page, text, title) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction((expected) => document.title === expected, title);
}

const onSignUp = (page) => onScreen(page, 'Sign Up with Email and Password', 'Sign up');
const onSignIn = (page) => onScreen(page, 'Login with Email and Password', 'Sign in');

async function toSignUp(page) {
  await continueFromIntro(page);
  await swipeToLastSlide(page);
  await button(page, 'Sign Up').click();
  await onSignUp(page);
}

test(
  'the tab names each screen in words on the way from the intro to the drawer',
  fromBlank(async (page) => {
    await onScreen(page, 'Parlix', 'Parlix');
    await continueFromIntro(page);
    await page.waitForFunction(() => document.title === 'Welcome');
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await onSignUp(page);
    await button(page, 'Sign In').click();
    await onSignIn(page);
    await button(page, 'Sign Up').click();
    await onSignUp(page);
    // On the sign-up screen itself this label submits the form, so the Continue after it belongs
    // to the alert and not to the intro.
    await button(page, 'Sign Up').click();
    await button(page, 'Continue').click();
    await heading(page, 'Chats').waitFor();
    await page.waitForFunction(() => document.title === 'Chats');
    await rowButton(page, 'Open menu').first().click();
    await button(page, 'Settings').click();
    await page.waitForFunction(() => document.title === 'Settings');
  }),
);

test(
  'Back goes back one screen, and from the bottom screen of a stage it leaves the app',
  fromBlank(async (page) => {
    await toSignUp(page);
    await button(page, 'Sign In').click();
    await onSignIn(page);
    await button(page, 'Forgot password?').click();
    await onScreen(page, 'Recover lost password', 'Recover password');
    await page.goBack();
    await onSignIn(page);
    await page.goBack();
    await onSignUp(page);
    // The sign-up screen replaced the slider, which replaced the intro: nothing is below it.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  }),
);

test(
  'after signing in, Back never shows a sign-in screen and Forward does not bring one back',
  fromBlank(async (page) => {
    await toSignUp(page);
    await button(page, 'Sign In').click();
    await onSignIn(page);
    await button(page, 'Login').click();
    await page.getByRole('alertdialog').getByText('Login successful').waitFor();
    await button(page, 'Continue').click();
    await heading(page, 'Chats').waitFor();
    const signIn = page.getByText('Login with Email and Password');
    await signIn.waitFor({ state: 'detached' });
    // The finished stage's screens are not kept ahead either.
    await page.goForward();
    // Forward goes nowhere: no sign-in screen comes, and the tab keeps naming Chats.
    await neverWithin(
      page,
      1000,
      () =>
        document.title !== 'Chats' ||
        document.body.textContent.includes('Login with Email and Password'),
      undefined,
      'Forward brought a sign-in screen back',
    );
    assert.equal(await page.title(), 'Chats');
    assert.equal(await signIn.count(), 0);

    // The open drawer closes with Back.
    await rowButton(page, 'Open menu').first().click();
    await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
    await page.goBack();
    // The closed panel is inert.
    await page.waitForFunction(() => document.querySelector('[inert] [href="/settings"]'));
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  }),
);

test(
  'a reload or a typed address starts at the intro, with nothing kept',
  fromBlank(async (page) => {
    await toSignUp(page);
    assert.match(page.url(), /\/sign-up$/);
    // The page draws the intro by itself; the app, once its code has run, gives it its address.
    await page.reload();
    await onScreen(page, 'Parlix', 'Parlix');
    await page.waitForURL(baseUrl());

    await page.goto(new URL('chats', baseUrl()).href);
    await onScreen(page, 'Parlix', 'Parlix');
    await page.waitForURL(baseUrl());
    await button(page, 'Continue').waitFor();
  }),
);

test(
  'after a reload the intro is the only entry of the app: one Back leaves it, Forward brings nothing back',
  fromBlank(async (page) => {
    await toSignUp(page);
    await button(page, 'Sign Up').click();
    await button(page, 'Continue').click();
    await heading(page, 'Chats').waitFor();
    await rowButton(page, 'Open menu').first().click();
    await button(page, 'Settings').click();
    await page.waitForFunction(() => document.title === 'Settings');
    await page.reload();
    await onScreen(page, 'Parlix', 'Parlix');
    // The page draws the intro by itself; the app, once its code has run, gives it its address,
    // and the entries of the run before are gone from under the intro, and from ahead of it.
    await page.waitForURL(baseUrl());
    await page.waitForFunction(
      () => !history.state?.forgotten && navigation.entries().length === 2,
    );
    // A second Forward brings nothing back either: the navigators, following the first, keep the
    // entry's mark.
    for (let forward = 1; forward <= 2; forward += 1) {
      await page.goForward();
      assert.equal(page.url(), baseUrl());
      await onScreen(page, 'Parlix', 'Parlix');
    }
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  }),
);
