import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { shownControls, tabRound } from '../focus.mjs';
import { button, rowButton, openConversation, settle, signInBySignUp } from '../journeys.mjs';
import { stops, walk } from '../walk.mjs';

const { openApp } = browserSession();

/**
 * The dimmed veils under a layer and the drawer's shade: a tap on them closes the layer, which the
 * keyboard does by Escape, so Tab passes them by.
 */
const veils = new Set(['Close alert', 'Dismiss', 'Close card', 'Close drawer', 'Close skin tones']);

/** The round buttons that float over a list: Tab meets them after the list. */
const floating = new Set(['New chat', 'New call', 'Add contact', 'Add status']);

/**
 * Steps of a round that go against the reading order on purpose, by stop: `from` → `to`.
 * On the profiles the call buttons flank the portrait, whose camera badge sits at its foot, below
 * the buttons: the row reads left to right across the portrait.
 */
const orderExceptions = {
  'friends-profile': [['Change picture', 'Video call']],
  profile: [['Change picture', 'Video call']],
};

/**
 * Where the focus stands once a layer has opened (its first control, or the dialog itself when it
 * has none), and for a layer that covers part of the screen without a veil, the controls Tab goes
 * round while it is open.
 */
const layers = {
  'country-selector': { first: 'Back' },
  'alert-sign-up': { first: 'Continue' },
  'home-options-menu': {
    first: 'New Group',
    only: (control) => control.role === 'menuitem' || control.name === 'More options',
  },
  'contact-card': { first: 'Voice call' },
  'emoji-board': { first: 'grinning face' },
  'attachment-menu': { first: 'Document' },
  'alert-call': { first: 'Voice Call' },
  drawer: { first: 'Chats' },
  'alert-logout': { firstRole: 'alertdialog' },
  'scanner-notice': { first: 'OK' },
  'alert-feedback': { firstRole: 'alertdialog' },
  'favourite-card': { first: 'Voice call' },
};

/**
 * A row of tabs is one Tab stop, its chosen tab; the arrow keys move between the tabs (checked in
 * the home and conversation tests).
 */
const unchosenTab = (control) => control.role === 'tab' && control.selected !== 'true';

/**
 * Screens without a control of their own, and what Tab stops on there: the pager's labelled
 * region, which tells that the arrow keys turn the pages.
 */
const regions = {
  'onboarding-1': ['Onboarding'],
  'onboarding-2': ['Onboarding'],
};

/** Whether `to` lies before `from` in reading order: above it, or left of it in the same row. */
function readsBefore(from, to) {
  const slack = 2;
  if (to.y + to.height <= from.y + slack) return true;
  const sameRow = to.y < from.y + from.height - slack && from.y < to.y + to.height - slack;
  return sameRow && to.x + to.width <= from.x + slack;
}

/** The round as Tab makes it from the top of the page: from the control first in the document. */
function fromTheTop(round) {
  if (round.length === 0) return round;
  const first = round.reduce(
    (best, stop, index) => (stop.order < round[best].order ? index : best),
    0,
  );
  return [...round.slice(first), ...round.slice(0, first)];
}

/** What is wrong with the keyboard's round at a stop, one line per fault. */
function faultsOf(stopName, { shown, active }, { round: made, stuck }) {
  const faults = [];
  const layer = layers[stopName];
  const round = fromTheTop(made);
  if (stuck) faults.push(stuck);

  if (layer) {
    const arrived = layer.first ? active?.name === layer.first : active?.role === layer.firstRole;
    if (!arrived) {
      faults.push(`the focus stood on ${active?.name ?? 'nothing'} as the layer opened`);
    }
  }

  const expected = shown
    .filter((control) => !veils.has(control.name))
    .filter((control) => !unchosenTab(control))
    .filter((control) => !layer?.only || layer.only(control));
  const reached = new Set(round.map((stop) => stop.id));
  for (const control of expected) {
    if (!reached.has(control.id)) faults.push(`${control.role} "${control.name}" is never reached`);
  }
  const names = round.map((stop) => stop.name);
  if (regions[stopName] && names.join() !== regions[stopName].join()) {
    faults.push(`Tab stops on ${names.join(', ') || 'nothing'}`);
  }
  for (const stop of round) {
    if (stop.hidden) faults.push(`"${stop.name}" takes the focus while ${stop.hidden}`);
    if (unchosenTab(stop)) faults.push(`the unchosen tab "${stop.name}" is a Tab stop`);
    if (veils.has(stop.name)) faults.push(`the veil "${stop.name}" takes the focus`);
    if (layer?.only && !layer.only(stop)) faults.push(`"${stop.name}" lies outside the open layer`);
    if (!stop.ring) faults.push(`"${stop.name}" shows no focus ring`);
  }

  const allowed = orderExceptions[stopName] ?? [];
  round.slice(1).forEach((stop, index) => {
    const before = round[index];
    const isLast = index === round.length - 2;
    if (floating.has(stop.name) && isLast) return;
    if (allowed.some(([from, to]) => before.name === from && stop.name === to)) return;
    if (readsBefore(before, stop)) {
      faults.push(`Tab goes from "${before.name}" back to "${stop.name}" (${stop.x},${stop.y})`);
    }
  });
  return faults;
}

/** The state a screen reader announces for the tabs, switches and progress bars in view. */
const states = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"], [role="switch"], [role="progressbar"]')]
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .map((element) => ({
        role: element.getAttribute('role'),
        name: element.getAttribute('aria-label'),
        selected: element.getAttribute('aria-selected'),
        checked: element.getAttribute('aria-checked'),
        now: element.getAttribute('aria-valuenow'),
        list: element.closest('[role="tablist"]') ? 'yes' : null,
      })),
  );

/** Checks the tabs in view: each tab list has exactly one chosen tab, the others say so too. */
function tabFaults(stopName, found) {
  const tabs = found.filter((element) => element.role === 'tab');
  const faults = tabs
    .filter((tab) => tab.selected !== 'true' && tab.selected !== 'false')
    .map((tab) => `tab "${tab.name}" has no aria-selected`);
  if (tabs.length > 0 && tabs.filter((tab) => tab.selected === 'true').length === 0) {
    faults.push('no tab is chosen');
  }
  const chosen = { 'home-chats': 'Chats', 'home-calls': 'Calls', 'home-contacts': 'Contacts' };
  if (chosen[stopName]) {
    const selected = tabs.filter((tab) => tab.selected === 'true').map((tab) => tab.name);
    if (!selected.includes(chosen[stopName])) faults.push(`chosen tabs: ${selected}`);
  }
  if (stopName === 'emoji-board') {
    const selected = tabs.filter((tab) => tab.selected === 'true').map((tab) => tab.name);
    if (!selected.includes('Smileys & Emotion')) faults.push(`chosen emoji groups: ${selected}`);
  }
  return faults;
}

/** The flash switch says whether it is on (it starts on), and says so anew as a key turns it. */
async function flashFaults(page) {
  const flash = page.getByRole('switch', { name: 'Flash', exact: true });
  const faults = [];
  const before = await flash.getAttribute('aria-checked');
  if (before !== 'true') faults.push(`the flash starts with aria-checked ${before}`);
  await flash.focus();
  for (const expected of ['false', 'true']) {
    await page.keyboard.press('Enter');
    const now = await flash.getAttribute('aria-checked');
    if (now !== expected) faults.push(`after Enter the flash says aria-checked ${now}`);
  }
  return faults;
}

/** The story's progress bar reads 0–100 and rises as the story plays. */
async function progressFaults(page) {
  const bar = page.getByRole('progressbar', { name: 'Story progress', exact: true });
  const first = Number(await bar.getAttribute('aria-valuenow'));
  // The next reading the bar gives that is higher than the first, as the story plays on.
  const later = await bar
    .evaluate(
      (node, before) =>
        new Promise((done) => {
          const read = () => Number(node.getAttribute('aria-valuenow'));
          const watch = new MutationObserver(() => {
            if (read() > before) finish(read());
          });
          const giveUp = setTimeout(() => finish(read()), 3000);
          const finish = (value) => {
            watch.disconnect();
            clearTimeout(giveUp);
            done(value);
          };
          watch.observe(node, { attributes: true, attributeFilter: ['aria-valuenow'] });
          if (read() > before) finish(read());
        }),
      first,
    )
    .catch(() => first);
  const values = [first, later];
  const faults = values
    .filter((value) => !Number.isInteger(value) || value < 0 || value > 100)
    .map((value) => `the story's progress reads ${value}`);
  if (!(later > first)) faults.push(`the story's progress never rose: ${values}`);
  return faults;
}

test(
  'on every screen and open layer Tab goes round every control in view, in reading order, with a ring',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const faults = [];
    const visited = [];
    let reached = 0;
    await walk(page, async (stop) => {
      visited.push(stop.name);
      const before = await shownControls(page);
      const made = await tabRound(page);
      reached += made.round.length;
      const found = [
        ...faultsOf(stop.name, before, made),
        ...tabFaults(stop.name, await states(page)),
        ...(stop.name === 'camera' ? await flashFaults(page) : []),
        ...(stop.name === 'stories-viewer' ? await progressFaults(page) : []),
      ];
      faults.push(...found.map((fault) => `${stop.name}: ${fault}`));
      // The walk goes on by pointer from a page without focus.
      await page.evaluate(() => document.activeElement?.blur?.());
    });
    console.log(`Tab rounds: ${reached} focus stops over ${visited.length} screens and layers`);
    assert.deepEqual(
      visited,
      stops.map((stop) => stop.name),
    );
    assert.deepEqual(faults, []);
  }),
);

/** The focused element's name (or role, for an element without one). */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const label = element.getAttribute('aria-label');
    if (label !== null) return label;
    const copy = element.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent.trim() || element.getAttribute('role');
  });

/** Opens a layer by the keyboard from `opener` and closes it by Escape. */
async function openAndClose(page, { opener, first, gone }) {
  await opener.focus();
  const name = await focusedName(page);
  await page.keyboard.press('Enter');
  await first.waitFor();
  await settle(page);
  const inside = await focusedName(page);
  await page.keyboard.press('Escape');
  await gone();
  await settle(page);
  return { inside, back: (await focusedName(page)) === name };
}

test(
  'a layer opened by the keyboard takes the focus, and Escape hands it back to its opener',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInBySignUp(page);
    await settle(page);
    const menuItem = page.getByRole('menuitem', { name: 'New Group' });
    const drawerEntry = button(page, 'Your Feedback');
    const onScreen = async () => {
      const box = await drawerEntry.boundingBox();
      return box !== null && box.x + box.width > 0;
    };
    const cases = [
      {
        name: 'options menu',
        opener: button(page, 'More options'),
        first: menuItem,
        inside: 'New Group',
        gone: () => menuItem.waitFor({ state: 'detached' }),
      },
      {
        name: 'contact card',
        opener: rowButton(page, 'Amara Okafor'),
        first: button(page, 'Close card'),
        inside: 'Voice call',
        gone: () => button(page, 'Close card').waitFor({ state: 'detached' }),
      },
      {
        name: 'drawer',
        opener: rowButton(page, 'Open menu').locator('visible=true'),
        first: drawerEntry,
        inside: 'Chats',
        gone: async () =>
          page.waitForFunction(
            (entry) => {
              const box = entry.getBoundingClientRect();
              return box.x + box.width <= 0;
            },
            await drawerEntry.elementHandle(),
            { timeout: 10_000 },
          ),
      },
    ];
    const results = [];
    for (const { name, inside, ...layer } of cases) {
      const got = await openAndClose(page, layer);
      results.push({ name, inside: got.inside === inside, back: got.back });
      if (name === 'drawer') assert.equal(await onScreen(), false, 'the drawer closed');
    }

    // The call prompt of the Calls tab: the focus goes round its two buttons only.
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    await settle(page);
    const prompt = page.getByRole('alertdialog', { name: 'Call Daniel Mensah?' });
    const call = await openAndClose(page, {
      opener: rowButton(page, 'Daniel Mensah'),
      first: prompt,
      gone: () => prompt.waitFor({ state: 'detached' }),
    });
    results.push({ name: 'call prompt', inside: call.inside === 'Voice Call', back: call.back });

    await page.getByRole('tab', { name: 'Chats', exact: true }).click();
    await settle(page);
    await openConversation(page, 'Amara Okafor');
    await settle(page);
    for (const [name, opener, inside, shownLocator] of [
      ['emoji board', 'Emoji', 'grinning face', button(page, 'Delete')],
      ['attachment menu', 'Attach', 'Document', button(page, 'Document')],
    ]) {
      const got = await openAndClose(page, {
        opener: button(page, opener),
        first: shownLocator,
        gone: () => shownLocator.waitFor({ state: 'hidden' }),
      });
      results.push({ name, inside: got.inside === inside, back: got.back });
    }
    assert.deepEqual(
      results.filter((result) => !result.inside || !result.back),
      [],
      'layers that kept the focus outside, or lost it as they closed',
    );
  }),
);
