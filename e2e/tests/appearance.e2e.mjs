/*
 * Checks that a change of the browser's colour scheme or contrast recolours the running app
 * without losing what the person had open or typed. Each test signs up, brings the app into some
 * state, switches the emulated media and waits for text to reach its new computed colour. Only
 * then does it read the page's colours or that state, so the assertions meet the new look and not
 * the old one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, signInBySignUp, textField } from '../journeys.mjs';

const { openApp } = browserSession();

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const menuEntry = (page, name) => page.getByRole('menuitem', { name, exact: true });

/** The page's own colours: behind the app's column, the column's ground, the theme colour. */
const pageColours = (page) =>
  page.evaluate(() => ({
    around: getComputedStyle(document.body).backgroundColor,
    column: getComputedStyle(document.getElementById('root')).backgroundColor,
    themeColor: document.querySelector('meta[name="theme-color"]')?.content,
  }));

/** Waits until the element's text is drawn in `colour`, as the person sees it recoloured. */
async function untilColoured(locator, colour) {
  // Runs inside the page and looks again at each animation frame until the computed colour equals
  // `wanted`. The comparison is between strings, so colours must be written as `getComputedStyle`
  // gives them: 'rgb(0, 0, 0)', not '#000000'.
  await locator.evaluate(
    (element, wanted) =>
      new Promise((resolve) => {
        const check = () =>
          getComputedStyle(element).color === wanted ? resolve() : requestAnimationFrame(check);
        check();
      }),
    colour,
  );
}

// The text colour of each look, and the page's colours around the app, as the theme gives them.
const light = { text: 'rgb(0, 0, 0)', around: 'rgb(233, 235, 238)', column: 'rgb(255, 255, 255)' };
const dark = { text: 'rgb(232, 234, 237)', around: 'rgb(0, 0, 0)', column: 'rgb(18, 18, 18)' };

test(
  'turning the browser dark on home recolours it in place, with the Calls tab and the options menu still open',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await tab(page, 'Calls').click();
    await heading(page, 'Calls').waitFor();
    await button(page, 'More options').click();
    await menuEntry(page, 'Parlix Web').waitFor();
    await untilColoured(heading(page, 'Calls'), light.text);
    const before = await pageColours(page);
    assert.deepEqual(
      { around: before.around, column: before.column },
      {
        around: light.around,
        column: light.column,
      },
    );
    assert.equal(before.themeColor, '#ffffff');

    await page.emulateMedia({ colorScheme: 'dark' });
    await untilColoured(heading(page, 'Calls'), dark.text);
    // The colour is read from the element holding the words, since a text child can have a colour
    // of its own that the menu item around it doesn't show.
    await untilColoured(menuEntry(page, 'Parlix Web').getByText('Parlix Web'), dark.text);
    assert.equal(await tab(page, 'Calls').getAttribute('aria-selected'), 'true');
    // `isVisible` answers at once without waiting, so a menu closed by the recolouring fails here.
    assert.ok(await menuEntry(page, 'Settings').isVisible(), 'the options menu is still open');
    assert.deepEqual(await pageColours(page), {
      around: dark.around,
      column: dark.column,
      themeColor: '#121212',
    });
  }),
);

test(
  'the words typed in a conversation stay as the look changes to dark with more contrast and back',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    const composer = textField(page, 'Type your message');
    await composer.fill('see you at nine');

    // The dark round expects pure white, not `dark.text`, because more contrast is asked for too.
    // The second round names `no-preference` because `emulateMedia` keeps any setting it isn't
    // given.
    for (const media of [
      { colorScheme: 'dark', contrast: 'more' },
      { colorScheme: 'light', contrast: 'no-preference' },
    ]) {
      await page.emulateMedia(media);
      const text = media.colorScheme === 'dark' ? 'rgb(255, 255, 255)' : light.text;
      await untilColoured(composer, text);
      assert.equal(await composer.inputValue(), 'see you at nine');
      // `fill` left the focus in the field. A field built anew with the same words would pass the
      // value check but lose the focus.
      assert.ok(await composer.evaluate((element) => element === document.activeElement));
    }
  }),
);
