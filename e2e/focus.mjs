/** What the keyboard reaches on the page in view: the controls shown and the round Tab makes. */

/** Installs the page-side helpers once per document. */
function install() {
  if (window.focusProbe) return;
  const controls = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="textbox"]',
    '[role="slider"]',
  ].join(', ');

  /** The accessible name, near enough: the label, else the text a reader says. */
  function nameOf(element) {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    if (label !== null) return label;
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) return document.getElementById(labelledBy)?.textContent?.trim() ?? '';
    const copy = element.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent.trim();
  }
  const roleOf = (element) => element.getAttribute('role') ?? element.tagName.toLowerCase();

  /** The part of the element's box inside the window and every box that clips it. */
  function visibleBox(element) {
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
    }
    return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
  }

  /** Why a person cannot see the element where it is, or null where it is shown on top. */
  function hiddenBecause(element) {
    if (element.closest('[aria-hidden="true"]')) return 'aria-hidden';
    if (element.closest('[inert]')) return 'inert';
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return 'invisible';
    }
    const box = visibleBox(element);
    if (!box) return 'outside the window';
    // Any of a few points of the visible part that shows the element itself, not what covers it.
    const xs = [(box.left + box.right) / 2, box.left + 2, box.right - 2];
    const ys = [(box.top + box.bottom) / 2, box.top + 2, box.bottom - 2];
    for (const x of xs) {
      for (const y of ys) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (element === hit || element.contains(hit))) return null;
      }
    }
    const cover = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return `covered by ${cover ? (cover.getAttribute('aria-label') ?? cover.tagName) : 'nothing'}`;
  }

  const drawn = (width, color) =>
    parseFloat(width) > 0 && !/^rgba\(.*, 0\)$|transparent/.test(color);

  /**
   * How the focused element shows its focus: its outline (the browser's focus ring or the app's),
   * or for a text field, the frame of the box it sits in (with the caret inside).
   */
  function ring(element) {
    const style = getComputedStyle(element);
    if (style.outlineStyle !== 'none' && drawn(style.outlineWidth, style.outlineColor)) {
      return 'outline';
    }
    if (!element.matches('input, textarea')) return null;
    for (let up = element.parentElement, level = 0; up && level < 3; up = up.parentElement) {
      const box = getComputedStyle(up);
      if (drawn(box.borderTopWidth, box.borderTopColor)) return 'frame';
      level += 1;
    }
    return null;
  }

  /** Where the element lies in the layout, as if nothing were scrolled. */
  function place(element) {
    const box = element.getBoundingClientRect();
    let x = box.left;
    let y = box.top;
    for (let up = element.parentElement; up; up = up.parentElement) {
      x += up.scrollLeft;
      y += up.scrollTop;
    }
    return { x: Math.round(x), y: Math.round(y) };
  }

  /** The element's place in the document's order. */
  const orderOf = (element) => [...document.querySelectorAll('*')].indexOf(element);

  function describe(element) {
    const box = element.getBoundingClientRect();
    return {
      name: nameOf(element),
      role: roleOf(element),
      order: orderOf(element),
      ...place(element),
      width: Math.round(box.width),
      height: Math.round(box.height),
      hidden: hiddenBecause(element),
      ring: ring(element),
      modal: Boolean(element.closest('[aria-modal="true"]')),
      selected: element.getAttribute('aria-selected'),
    };
  }

  const seen = [];
  const idOf = (element) => {
    if (element.dataset.focusProbe === undefined) {
      element.dataset.focusProbe = String(seen.length);
      seen.push(element);
    }
    return element.dataset.focusProbe;
  };

  window.focusProbe = {
    /** Every named control a person could act on, as the page stands. */
    shown() {
      return [...document.querySelectorAll(controls)]
        .filter((element) => !element.disabled && element.getAttribute('aria-disabled') !== 'true')
        .map((element) => ({ element, info: describe(element) }))
        .filter(({ info }) => info.hidden === null && info.name !== '')
        .map(({ element, info }) => ({ id: idOf(element), ...info }));
    },
    /** The focused element, or null where nothing is. */
    active() {
      const element = document.activeElement;
      return element && element !== document.body
        ? { id: idOf(element), ...describe(element) }
        : null;
    },
  };
}

/** The controls shown on the page, and where the focus stands. */
export async function shownControls(page) {
  await page.evaluate(install);
  return page.evaluate(() => ({
    shown: window.focusProbe.shown(),
    active: window.focusProbe.active(),
  }));
}

/**
 * Presses Tab from a fresh start (nothing focused) until the focus comes back to the first control
 * it met, and returns each control on the way as it stood when focused. `stuck` is set where the
 * focus stopped moving, went round without the first control or never came back.
 */
export async function tabRound(page, most = 400) {
  await page.evaluate(install);
  await page.evaluate(() => document.activeElement?.blur?.());
  const trail = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => window.focusProbe.active());
    // Past the last control the focus leaves the page for a step; a page without any control
    // never takes it.
    if (now === null) {
      if (trail.length === 0 && step >= 5) return { round: trail };
      continue;
    }
    if (trail.length > 0 && now.id === trail[0].id) return { round: trail };
    if (trail.length > 0 && now.id === trail.at(-1).id) {
      return { round: trail, stuck: `Tab left the focus on ${now.name}` };
    }
    if (trail.some((stop) => stop.id === now.id)) {
      return { round: trail, stuck: `the focus went round from ${now.name} without the rest` };
    }
    trail.push(now);
  }
  return { round: trail, stuck: `the focus never came back to ${trail[0]?.name ?? 'anything'}` };
}
