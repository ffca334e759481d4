/*
 * Types into text fields one key at a time in a browser and checks that blanks stay where they
 * were typed, while form checks still look past them. Each test runs as a journey on a page from
 * the shared session, reaches its screen through the journey helpers, then types with typeInto.
 * The composer and story reply are also checked for the caret, because a field that rewrites its
 * text can keep the words yet move the caret.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import {
  button,
  continueFromIntro,
  inPlace,
  openConversation,
  openPhoneRegistration,
  signInBySignUp,
  swipeToLastSlide,
  textField,
} from '../journeys.mjs';

const { openApp } = browserSession();

/** The field's text and where its caret stands. */
const typed = (field) =>
  field.evaluate((input) => ({ text: input.value, caret: input.selectionStart }));

/** Empties a field, then types into it key by key, as a person at a keyboard does. */
async function typeInto(field, text) {
  await field.fill('');
  // The click gives the field the focus; keyboard.type sends its keys to whatever has it.
  await field.click();
  await field.page().keyboard.type(text);
}

test(
  'words typed key by key into the composer and a story reply keep their blanks and the caret',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openConversation(page, 'Amara Okafor');
    const composer = textField(page, 'Type your message');
    await typeInto(composer, 'Hello from the walk');
    assert.deepEqual(await typed(composer), { text: 'Hello from the walk', caret: 19 });
    // A word and its blank typed in the middle stay there, the caret after them.
    for (let key = 0; key < 4; key += 1) await page.keyboard.press('ArrowLeft');
    // Four steps left take the caret from 19 to 15, just before "walk"; the five characters typed
    // bring it to 20.
    await page.keyboard.type('long ');
    assert.deepEqual(await typed(composer), { text: 'Hello from the long walk', caret: 20 });
    await page.keyboard.press('Home');
    await page.keyboard.type(' ');
    assert.deepEqual(await typed(composer), { text: ' Hello from the long walk', caret: 1 });
    await page.screenshot({ path: 'e2e/artifacts/typing-composer.png' });

    await button(page, 'Back').click();
    await button(page, 'Story 7, 2 pictures').click();
    await inPlace(button(page, 'Back'));
    const reply = textField(page, 'Write message');
    // The blank comes last here, so trimming the end would give 11 characters instead of 12.
    await typeInto(reply, 'What a view ');
    assert.deepEqual(await typed(reply), { text: 'What a view ', caret: 12 });
  }),
);

test(
  'a sign-up field of typed blanks counts as empty; a password typed with blanks signs up',
  journey(openApp, async (page) => {
    await continueFromIntro(page);
    await swipeToLastSlide(page);
    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    const alert = page.getByRole('alertdialog');

    await typeInto(textField(page, 'Email'), '   ');
    assert.equal(await textField(page, 'Email').inputValue(), '   ');
    await button(page, 'Sign Up').click();
    await alert.getByText('All fields are required').waitFor();
    // The dimmed area around the card, well above it.
    await button(page, 'Close alert').click({ position: { x: 20, y: 20 } });
    // The alert must be gone before typeInto clicks Email, since its dimmed area would take that
    // click.
    await alert.waitFor({ state: 'detached' });

    await typeInto(textField(page, 'Email'), 'ada@parlix.app');
    await typeInto(textField(page, 'Password'), 'open sesame ');
    assert.equal(await textField(page, 'Password').inputValue(), 'open sesame ');
    await button(page, 'Sign Up').click();
    // The locator is looked up afresh on each use, so it finds this second alert too.
    await alert.getByText('Sign up successful').waitFor();
  }),
);

test(
  'the phone number shows its blanks as typed, and the tick reads the number without them',
  journey(openApp, async (page) => {
    await openPhoneRegistration(page);
    const number = textField(page, 'Phone Number');
    const tick = page.getByRole('img', { name: 'Number entered' });
    await typeInto(number, ' 8031 ');
    assert.equal(await number.inputValue(), ' 8031 ');
    // count() does not wait, so the field's value is checked first.
    assert.equal(await tick.count(), 0, 'four digits and two blanks show a tick');
    // Typed straight on, because typeInto would empty the field; the fifth digit brings the tick.
    await page.keyboard.type('2');
    assert.equal(await number.inputValue(), ' 8031 2');
    await tick.waitFor();
  }),
);
