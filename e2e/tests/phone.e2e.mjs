import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import {
  button,
  rowButton,
  continueFromIntro,
  openPhoneRegistration,
  signInByPhone,
  swipeToLastSlide,
  textField,
} from '../journeys.mjs';

const { openApp } = browserSession();

const alert = (page) => page.getByRole('alertdialog');

async function expectAlert(page, subtitle) {
  await alert(page).getByText(subtitle, { exact: true }).waitFor();
}

async function closeAlertBy(page, way) {
  if (way === 'escape') await page.keyboard.press('Escape');
  // The dimmed area around the card, well above it.
  else await button(page, 'Close alert').click({ position: { x: 20, y: 20 } });
  await alert(page).waitFor({ state: 'detached' });
}

test(
  'a user signs in by phone: country, number, SMS code, then the e-mail sign-in to the drawer',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign In').click();
    await page.getByText('Enter your mobile number to login or register').waitFor();

    // The country list is searchable; a pick sets the country and its dialling code.
    await button(page, 'Select country').click();
    await rowButton(page, 'Nigeria').waitFor();
    await textField(page, 'Search country').fill('germ');
    await rowButton(page, 'Germany').click();
    await page.getByText('Select a country').waitFor({ state: 'detached' });
    assert.equal(await textField(page, 'Country').inputValue(), 'DE');
    assert.equal(await textField(page, 'Code').inputValue(), '+49');
    assert.match(await button(page, 'Select country').innerText(), /🇩🇪/);

    // An empty number is refused; closing the alert keeps the form.
    await textField(page, 'Phone Number').fill('');
    await button(page, 'Next').click();
    await expectAlert(page, 'All fields are required');
    await closeAlertBy(page, 'escape');
    assert.equal(await textField(page, 'Country').inputValue(), 'DE');

    await textField(page, 'Code').fill('+1');
    await textField(page, 'Phone Number').fill('8031234567');
    assert.equal(await textField(page, 'Code').inputValue(), '+49');
    await page.getByRole('img', { name: 'Number entered' }).waitFor();
    await button(page, 'Next').click();

    // The code: a cleared cell makes it short; retyping the last cell completes it.
    await page.getByText('Waiting to automatically detect sms sent to +234 8031234567').waitFor();
    // Each stage replaces the stack: a screen merely covered would stay in the page.
    await page
      .getByText('Enter your mobile number to login or register')
      .waitFor({ state: 'detached' });
    const cell = (k) => textField(page, `Code digit ${k}`);
    await cell(3).fill('');
    assert.equal(await cell(3).inputValue(), '1');
    assert.equal(await cell(5).inputValue(), '');
    await button(page, 'Next').click();
    await expectAlert(page, 'Enter code in your sms');
    await closeAlertBy(page, 'click');
    await cell(5).click();
    await page.keyboard.type('9');
    assert.equal(await cell(5).inputValue(), '9');
    await button(page, 'Next').click();

    // On to the e-mail sign-in, alone on the stack, and through it into the drawer.
    await page.getByText('Login with Email and Password').waitFor();
    await page
      .getByText('Waiting to automatically', { exact: false })
      .waitFor({ state: 'detached' });
    await button(page, 'Forgot password?').click();
    await page.getByText('Recover lost password').waitFor();
    await button(page, 'Sign In').click();
    await page.getByText('Login with Email and Password').waitFor();
    await button(page, 'Login').click();
    await expectAlert(page, 'Login successful');
    await button(page, 'Continue').click();
    await alert(page).waitFor({ state: 'detached' });
    await rowButton(page, 'Open menu').first().waitFor();
  }),
);

test(
  '"RESEND CODE" reports the code as sent and the alert closes by Escape',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign In').click();
    await button(page, 'Next').click();
    await button(page, 'RESEND CODE').click();
    await expectAlert(page, 'SMS code sent successfully');
    await closeAlertBy(page, 'escape');
    await textField(page, 'Code digit 1').waitFor();
  }),
);

test(
  'signing in by phone with the pre-filled values',
  journey(openApp, async (page) => {
    await signInByPhone(page);
  }),
);

/** The named controls that the forward button lies over. */
function coveredByNext(names) {
  const box = (name) => document.querySelector(`[aria-label="${name}"]`).getBoundingClientRect();
  const next = box('Next');
  return names.filter((name) => {
    const row = box(name);
    return (
      row.left < next.right &&
      next.left < row.right &&
      row.top < next.bottom &&
      next.top < row.bottom
    );
  });
}

test(
  'the forward button covers no row of the form, in a window held sideways as upright',
  journey(openApp, async (page) => {
    await openPhoneRegistration(page);
    const rows = ['Select country', 'Country', 'Country options', 'Code', 'Phone Number'];
    for (const size of [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      // The screen lays itself out again after the window has changed.
      await page
        .waitForFunction(`(${coveredByNext})(${JSON.stringify(rows)}).length === 0`, undefined, {
          timeout: 3000,
        })
        .catch(() => {});
      assert.deepEqual(
        await page.evaluate(coveredByNext, rows),
        [],
        `at ${size.width}×${size.height}`,
      );
    }
    // Upright there is room below the form: the button floats near the window's bottom corner.
    const next = await button(page, 'Next').boundingBox();
    assert.ok(next.y + next.height > 844 - 60, `the button's foot at ${next.y + next.height}`);
  }),
);
