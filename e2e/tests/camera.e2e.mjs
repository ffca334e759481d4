/*
 * Takes a picture with the conversation's camera, and opens the same screen where no camera
 * exists. The first test follows the picture from the shutter through the download to the caption;
 * the second replaces the browser's device functions before the camera is opened.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, rowButton, signInBySignUp, untilStill } from '../journeys.mjs';

const { openApp } = browserSession();
const artifacts = join(import.meta.dirname, '..', 'artifacts');

/** From the home screen: a chat row, the card's "Message", then the conversation's camera. */
async function openCamera(page) {
  await signInBySignUp(page);
  await rowButton(page, 'Amara Okafor').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
  await button(page, 'Camera').click();
  await button(page, 'Take picture').waitFor();
  // The fake camera's picture has arrived once the video has frames to capture.
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
}

test(
  'the shutter takes a picture, downloads it as a JPEG and shows it with the composer',
  journey(openApp, async (page) => {
    await openCamera(page);
    const flash = page.getByRole('switch', { name: 'Flash' });
    assert.equal(await flash.getAttribute('aria-checked'), 'true');
    // The screen may still be sliding in when the button appears, which would blur the
    // screenshot's layout.
    await untilStill(button(page, 'Take picture'));
    await page.screenshot({ path: join(artifacts, 'camera-preview.png') });

    // Listening starts before the click: a download that began before the wait would be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Take picture').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^Parlix_\d{8}_\d{6}\.jpg$/);
    const saved = join(artifacts, file.suggestedFilename());
    await file.saveAs(saved);
    const bytes = readFileSync(saved);
    // A JPEG starts with the bytes FF D8 FF, so this tests the content where the pattern above
    // tests only the name.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the download is no JPEG');

    const caption = page.getByRole('textbox', { name: 'Write message' });
    await caption.waitFor();
    await caption.fill('  golden hour  ');
    // Blanks at both ends are dropped and the inner one stays, so the emoji below follows the last
    // letter directly.
    assert.equal(await caption.inputValue(), 'golden hour');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').click();
    assert.equal(await caption.inputValue(), 'golden hour😀');
    await untilStill(button(page, 'grinning face'));
    await page.screenshot({ path: join(artifacts, 'camera-captured.png') });

    await button(page, 'Back').click();
    await button(page, 'Camera').waitFor();
  }),
);

test(
  'on a computer without a camera the screen says so once, and its arrow leads back',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    // No camera at all: none is listed, and asking for one finds nothing.
    await page.evaluate(() => {
      // The replacements live in the current document: they must be in place before the camera
      // opens, and a reload would undo them.
      const devices = navigator.mediaDevices;
      devices.enumerateDevices = async () => [];
      devices.getUserMedia = async () => {
        // Browsers reject with this name when no device matches; a refused permission has another
        // name, `NotAllowedError`.
        throw new DOMException('Requested device not found', 'NotFoundError');
      };
    });
    await rowButton(page, 'Amara Okafor').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
    await button(page, 'Camera').click();
    await page.getByRole('heading', { name: 'No camera found', exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'camera-missing.png') });
    // Counts are read at once, so a zero means something only after the heading above has
    // appeared.
    assert.equal(await page.getByText('Permission to use camera').count(), 0);
    assert.equal(await button(page, 'Ok').count(), 0, 'a button that asks again for nothing');
    assert.equal(await button(page, 'Take picture').count(), 0);
    // The conversation beneath may have a Back button as well; `last` picks one, where several
    // matches would make the click fail.
    await button(page, 'Back').last().click();
    await page.getByRole('textbox', { name: 'Type your message', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'No camera found' }).waitFor({ state: 'detached' });
  }),
);
