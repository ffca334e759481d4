import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import { button, rowButton, openSection, signInBySignUp } from '../journeys.mjs';

const { openApp } = browserSession();

/** A button of the contact card, which the page draws as a modal dialog. */
const cardButton = (page, name) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

test(
  'a favourite opens its contact card, and "Message" opens the conversation with that contact',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openSection(page, 'Favourite');
    await page.getByText('Your Favourites').waitFor();

    const row = rowButton(page, 'Mei Chen');
    await row.getByRole('img', { name: 'Starred' }).click();
    // Let a render that the tap might have caused reach the page before looking for the card.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    assert.equal(await button(page, 'Close card').count(), 0, 'the star opened the card');

    await row.click();
    await button(page, 'Close card').waitFor();
    await cardButton(page, 'Message').click();
    await page.getByRole('heading', { name: 'Mei Chen', exact: true }).waitFor();

    await button(page, 'Back').click();
    await page.getByText('Your Favourites').waitFor();
    await button(page, 'Close card').waitFor({ state: 'detached' });
  }),
);

test(
  'the veil closes the card and the next favourite fills it with its own name',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openSection(page, 'Favourite');
    await rowButton(page, 'Tunde Bakare').click();
    // The card sits in the middle of the veil: tap the veil near the screen's corner.
    await button(page, 'Close card').click({ position: { x: 10, y: 10 } });
    await button(page, 'Close card').waitFor({ state: 'detached' });
    await rowButton(page, 'Zainab Bello').click();
    await cardButton(page, 'Profile').click();
    await page.getByRole('heading', { name: 'Zainab Bello', exact: true }).waitFor();
    await page.getByText('PHOTOS').waitFor();
  }),
);
