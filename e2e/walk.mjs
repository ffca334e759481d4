/** A walk through every screen and layer of the app, one stop at a time, on one page. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { button, rowButton, continueFromIntro, settle, slideTitle } from './journeys.mjs';

/**
 * Matches the whole name, case included, so a longer heading that merely contains "Chats" does not
 * count as the Chats screen.
 */
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The way back from a screen pushed over the others: the newest "Back" on the page. */
export const back = (page) =>
  page
    .getByRole('button', { name: /^(Back|Open menu)$/ })
    .locator('visible=true')
    .last();

/** The pictures of the walk; `npm run screenshots` copies them to docs/screens once it passes. */
export const galleryDir = join('e2e', 'artifacts', 'walk');

/** The pictures of the walk in the dark look; the gallery copies them to docs/screens/dark. */
export const darkGalleryDir = join('e2e', 'artifacts', 'walk-dark');

/** Takes the picture of a stop, into the walk's folder or the one given. */
export async function picture(page, name, folder = galleryDir) {
  // With `recursive` this creates missing parents and does nothing when the folder is already
  // there, so every picture can call it without a check.
  mkdirSync(folder, { recursive: true });
  // The name becomes the file name: "intro" with the default folder gives
  // e2e/artifacts/walk/intro.png. A later picture of the same name in the same folder replaces the
  // earlier one, so names have to be unique within a walk.
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Needs a screen with a menu button in view and the drawer closed. It returns after the click on
 * the entry without waiting for the new screen; a caller that goes on to use that screen has to
 * wait for it.
 */
async function openDrawerEntry(page, title) {
  // Playwright refuses to click a locator that matches several elements, so menu buttons that are
  // on the page but out of sight are filtered out first.
  await rowButton(page, 'Open menu').locator('visible=true').click();
  await button(page, title).click();
}

/**
 * Waits until the layer has left the page, not just until the key is sent. Otherwise a following
 * lookup by the same role, such as the next alert dialog, could find the one that is closing.
 */
async function closeByEscape(page, locator) {
  await page.keyboard.press('Escape');
  await locator.waitFor({ state: 'detached' });
}

/**
 * Every stop of the walk, in order: each `go` starts where the stop before it left the page and
 * ends with the stop's screen or layer in view. `layer` marks an open modal layer.
 */
export const stops = [
  { name: 'intro', go: (page) => button(page, 'Continue').waitFor() },
  { name: 'onboarding-1', go: continueFromIntro },
  {
    name: 'onboarding-2',
    go: async (page) => {
      await page.keyboard.press('ArrowRight');
      await slideTitle(page, 'Real-Time Messaging').waitFor();
    },
  },
  {
    name: 'onboarding-3',
    go: async (page) => {
      await page.keyboard.press('ArrowRight');
      // The last slide is recognised by its button instead of its title.
      await button(page, 'Sign Up').waitFor();
    },
  },
  {
    name: 'phone-registration',
    go: async (page) => {
      await button(page, 'Sign In').click();
      await page.getByText('Enter your mobile number to login or register').waitFor();
    },
  },
  {
    name: 'country-selector',
    layer: true,
    go: async (page) => {
      await button(page, 'Select country').click();
      await rowButton(page, 'Nigeria').waitFor();
    },
  },
  {
    name: 'code-verification',
    go: async (page) => {
      // The country selector is still open from the stop before, so it is closed first without
      // choosing a country.
      await back(page).click();
      await page.getByText('Select a country').waitFor({ state: 'detached' });
      await button(page, 'Next').click();
      // `exact: false` matches part of the text, so whatever follows "sent to" does not matter.
      await page
        .getByText('Waiting to automatically detect sms sent to', { exact: false })
        .waitFor();
    },
  },
  {
    name: 'login',
    go: async (page) => {
      await button(page, 'Next').click();
      await page.getByText('Login with Email and Password').waitFor();
    },
  },
  {
    name: 'recover-password',
    go: async (page) => {
      await button(page, 'Forgot password?').click();
      await page.getByText('Recover lost password').waitFor();
    },
  },
  {
    name: 'register',
    go: async (page) => {
      // Screens lower in the stack can hold a button of the same name. Keeping the visible ones
      // and taking the last in page order picks the one on the newest screen.
      await button(page, 'Sign In').locator('visible=true').last().click();
      await page.getByText('Login with Email and Password').waitFor();
      // The Sign Up lookup below also takes the last visible match, so the screens must have
      // stopped moving before it is made.
      await settle(page);
      await button(page, 'Sign Up').locator('visible=true').last().click();
      await page.getByText('Sign Up with Email and Password').waitFor();
    },
  },
  {
    name: 'alert-sign-up',
    layer: true,
    go: async (page) => {
      await settle(page);
      await button(page, 'Sign Up').locator('visible=true').last().click();
      await page.getByRole('alertdialog').getByText('Sign up successful').waitFor();
    },
  },
  {
    name: 'home-chats',
    go: async (page) => {
      await button(page, 'Continue').click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      await heading(page, 'Chats').waitFor();
    },
  },
  {
    name: 'home-options-menu',
    layer: true,
    go: async (page) => {
      await button(page, 'More options').click();
      await page.getByRole('menuitem', { name: 'Parlix Web' }).waitFor();
    },
  },
  {
    name: 'contact-card',
    layer: true,
    go: async (page) => {
      // The menu is still open from the stop before; a second press on the same button closes it.
      await button(page, 'More options').click();
      // `first()` is looked up again on each check, so this passes only when no menu item is left.
      // Without it, several matching items would make the wait fail.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await rowButton(page, 'Amara Okafor').click();
      await button(page, 'Close card').waitFor();
    },
  },
  {
    name: 'message',
    go: async (page) => {
      // Looks inside the card only, so a button named "Message" elsewhere on the page cannot be
      // pressed by mistake.
      await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
      await button(page, 'Close card').waitFor({ state: 'detached' });
      await page.getByRole('textbox', { name: 'Type your message', exact: true }).waitFor();
    },
  },
  {
    name: 'emoji-board',
    layer: true,
    go: async (page) => {
      await button(page, 'Emoji').click();
      await button(page, 'grinning face').waitFor();
    },
  },
  {
    name: 'attachment-menu',
    layer: true,
    go: async (page) => {
      await button(page, 'Emoji').click();
      // Waits for `hidden`, not `detached`: it is met whether the emoji board leaves the page or
      // stays there out of sight.
      await button(page, 'Delete').waitFor({ state: 'hidden' });
      await button(page, 'Attach').click();
      await button(page, 'Document').waitFor();
    },
  },
  {
    name: 'camera',
    go: async (page) => {
      await button(page, 'Camera').click();
      await button(page, 'Take picture').waitFor();
      // A `readyState` of 4 means the video has enough data to play, so the picture shows the
      // camera's image and not an empty frame. While there is no video element the comparison is
      // false and the wait goes on.
      await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
    },
  },
  {
    name: 'friends-profile',
    go: async (page) => {
      // Two steps back, from the camera to the conversation and from there to Chats. The camera
      // must be gone and the page at rest before the second, or `back` could pick the button of
      // the screen that is leaving.
      await back(page).click();
      await button(page, 'Take picture').waitFor({ state: 'detached' });
      await settle(page);
      await back(page).click();
      await heading(page, 'Chats').waitFor();
      await settle(page);
      await rowButton(page, 'Amara Okafor').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Profile', exact: true }).click();
      await button(page, 'Close card').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'stories-viewer',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Chats').waitFor();
      await settle(page);
      // Several buttons can start with "Story ", so the first one is taken, whoever it belongs to.
      await page
        .getByRole('button', { name: /^Story / })
        .first()
        .click();
    },
  },
  {
    name: 'select-chat-contact',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Chats').waitFor();
      await settle(page);
      await button(page, 'New chat').click();
    },
  },
  {
    name: 'home-calls',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Chats').waitFor();
      await settle(page);
      await page.getByRole('tab', { name: 'Calls', exact: true }).click();
      await heading(page, 'Calls').waitFor();
    },
  },
  {
    name: 'alert-call',
    layer: true,
    go: async (page) => {
      await rowButton(page, 'Daniel Mensah').click();
      // The dialog's name includes the person, so this also proves that the right row was pressed.
      await page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' }).waitFor();
    },
  },
  {
    name: 'voice-call',
    go: async (page) => {
      await button(page, 'Voice Call').click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'video-call',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Calls').waitFor();
      await settle(page);
      // The call dialog closed when the voice call was chosen, so the row is pressed again to
      // bring it back for the other choice.
      await rowButton(page, 'Daniel Mensah').click();
      await button(page, 'Video Call').click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'select-call-contact',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Calls').waitFor();
      await settle(page);
      await button(page, 'New call').click();
    },
  },
  {
    name: 'home-contacts',
    go: async (page) => {
      await back(page).click();
      await heading(page, 'Calls').waitFor();
      await settle(page);
      await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
      await heading(page, 'Contacts').waitFor();
    },
  },
  {
    name: 'drawer',
    layer: true,
    go: async (page) => {
      // The drawer is left open on purpose: the profile stop presses its entry straight away.
      await rowButton(page, 'Open menu').locator('visible=true').click();
      await button(page, 'Your Feedback').waitFor();
    },
  },
  ...[
    ['profile', 'Profile'],
    ['status', 'Status'],
    ['favourite', 'Favourite'],
    ['parlix-web', 'Parlix Web'],
  ].map(([name, title]) => ({
    name,
    go: async (page) => {
      // Only profile finds the drawer open, from the drawer stop. For status, favourite and
      // parlix-web it closed with the previous choice, so `openDrawerEntry` opens it again: "Open
      // menu", then "Status", for example.
      if (name === 'profile') await button(page, title).click();
      else await openDrawerEntry(page, title);
    },
  })),
  {
    name: 'alert-logout',
    layer: true,
    go: async (page) => {
      await button(page, 'Logout from all devices').click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
  {
    name: 'scanner-notice',
    layer: true,
    go: async (page) => {
      // Escape leaves the logout dialog without pressing any of its buttons. It has to be gone
      // before the notice is awaited, as both have the same role.
      await closeByEscape(page, page.getByRole('alertdialog'));
      await button(page, 'Link a device').click();
      await page
        .getByRole('alertdialog')
        .getByText('only scans QR codes that contains url data payload', { exact: false })
        .waitFor();
    },
  },
  {
    name: 'scanner',
    go: async (page) => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      // Checks the first video element on the page, which is the scanner's only because the camera
      // screen was closed many stops earlier.
      await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
    },
  },
  ...[
    ['settings', 'Settings'],
    ['about', 'About Parlix'],
    ['feedback', 'Your Feedback'],
  ].map(([name, title]) => ({
    name,
    go: async (page) => {
      // Settings follows the scanner, so it first goes back to the linked devices screen, where
      // the menu can be reached. About and feedback start from a drawer screen and open the menu
      // directly.
      if (name === 'settings') {
        await back(page).click();
        await page.getByText('Logged in devices').waitFor();
        await settle(page);
      }
      await openDrawerEntry(page, title);
    },
  })),
  {
    name: 'alert-feedback',
    layer: true,
    go: async (page) => {
      await button(page, 'SEND FEEDBACK').click();
      await page.getByRole('alertdialog', { name: 'Success!' }).waitFor();
    },
  },
  {
    name: 'favourite-card',
    layer: true,
    go: async (page) => {
      // The success dialog covers the feedback screen, so it is closed before the menu is used.
      await closeByEscape(page, page.getByRole('alertdialog'));
      await openDrawerEntry(page, 'Favourite');
      await page.getByText('Your Favourites').waitFor();
      await settle(page);
      await rowButton(page, 'Mei Chen').click();
      await button(page, 'Close card').waitFor();
    },
  },
];

/** Walks from a fresh page through every stop, handing each one to `visit` once it is at rest. */
export async function walk(page, visit) {
  // One stop at a time, since each depends on the page the last one left. A `go` or `visit` that
  // fails ends the walk there, and later stops are not tried.
  for (const stop of stops) {
    await stop.go(page);
    // A `go` may return while its screen is still sliding in, so the page is settled here for all
    // stops before `visit` sees it.
    await settle(page);
    // Awaited, so the page stays on this stop until the visitor is done. A visitor must leave the
    // page as it found it, open layers included, because the next `go` relies on them.
    await visit(stop);
  }
}
