/*
 * Starts a voice call and a video call from a contact's card and returns to the chats. Each kind
 * comes with a check that recognises its screen, run before and after the buttons are pressed to
 * show that they changed nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, inPlace, rowButton, signInBySignUp } from '../journeys.mjs';

const { openApp } = browserSession();
/**
 * Looks inside the dialog only, so a button of the same name elsewhere on the page cannot match.
 */
const cardButton = (page, name) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

for (const [kind, check] of [
  [
    'Voice call',
    async (page) => {
      await page.getByRole('heading', { name: 'Amara Okafor', exact: true }).waitFor();
      await page.getByText('Parlix Calling...').waitFor();
    },
  ],
  ['Video call', (page) => page.getByText('00:09:54', { exact: true }).waitFor()],
]) {
  test(
    `the contact card's ${kind} opens the call, whose buttons do nothing, and its arrow leads back`,
    journey(openApp, async (page) => {
      await signInBySignUp(page);
      await rowButton(page, 'Amara Okafor').click();
      await cardButton(page, kind).click();
      await check(page);
      await inPlace(button(page, 'Back'));
      await page.screenshot({
        path: `e2e/artifacts/${kind.toLowerCase().replace(' ', '-')}.png`,
      });
      // The screen may hold several buttons of this name, and a plain click on such a locator
      // would fail.
      for (const control of await button(page, 'Hang up').all()) await control.click();
      await button(page, 'Microphone').click();
      await check(page);
      await button(page, 'Back').click();
      await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
      assert.equal(await button(page, 'Hang up').count(), 0);
    }),
  );
}
