import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import {
  button,
  rowButton,
  continueFromIntro,
  signInBySignUp,
  swipeToLastSlide,
  textField,
} from '../journeys.mjs';

const { openApp } = browserSession();

test(
  'the drawer keeps its width in a narrower window but never spills out of it',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    const entry = page.locator('[href="/settings"]');
    const openPanel = async () => {
      await rowButton(page, 'Open menu').first().click();
      await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
      // The panel slides in; once it rests its left edge is at the window's (a panel pushed out
      // of the window never gets there, and the assertions below tell by how much).
      await page
        .waitForFunction(
          () => document.querySelector('[href="/settings"]').getBoundingClientRect().x >= 0,
          undefined,
          { timeout: 3000 },
        )
        .catch(() => {});
      return entry.boundingBox();
    };
    const wide = await openPanel();
    assert.ok(wide.x >= 0 && wide.x + wide.width <= 390, JSON.stringify(wide));
    await page.goBack();
    await page.waitForFunction(
      () =>
        document.querySelector('[inert] [href="/settings"]')?.getBoundingClientRect().right <= 0,
    );

    await page.setViewportSize({ width: 300, height: 844 });
    const narrow = await openPanel();
    await page.screenshot({ path: 'e2e/artifacts/drawer-narrow.png' });
    assert.ok(narrow.x >= 0, `the panel starts inside the window (${narrow.x})`);
    assert.ok(narrow.x + narrow.width <= 300, 'the panel ends inside the window');
  }),
);

test(
  'the e-mail sign-up splits the window into equal halves of picture and form',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/signup.png' });
    const picture = await page.evaluate(() => {
      const image = [...document.querySelectorAll('img')].find((img) =>
        img.src.includes('bg_abstract'),
      );
      return image.parentElement.getBoundingClientRect().height;
    });
    assert.ok(Math.abs(picture - 844 / 2) <= 1, `the picture is ${picture} of 844 high`);
  }),
);

test(
  'typing into a code cell that holds a digit replaces the digit',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign In').click();
    await button(page, 'Next').click();
    const cell = textField(page, 'Code digit 3');
    await cell.waitFor();
    const before = await cell.inputValue();
    assert.notEqual(before, '');
    const typed = before === '7' ? '4' : '7';
    // The first click selects the digit; the second one drops the selection.
    await cell.click();
    await cell.click();
    assert.equal(await cell.evaluate((input) => input.selectionEnd - input.selectionStart), 0);
    await page.keyboard.type(typed);
    assert.equal(await cell.inputValue(), typed);
    // Typed again with the digit selected, it replaces it as well.
    await textField(page, 'Code digit 2').click();
    await cell.click();
    await page.keyboard.type(before);
    assert.equal(await cell.inputValue(), before);
  }),
);

test(
  'the call prompt draws its choices as they are written',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    await rowButton(page, 'Daniel Mensah').click();
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });
    const drawn = await prompt
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.innerText));
    assert.deepEqual(drawn, ['Voice Call', 'Video Call']);
  }),
);
