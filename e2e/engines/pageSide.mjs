/**
 * What the adapter runs inside the page: finding an element as a reader finds it (by role and
 * name, or by its text), where it stands and whether a press there reaches it. Each function is
 * sent to the page as its source, so it may use nothing from outside itself.
 */

/**
 * The element a query names, or null. `query`: `{ role, name, exact, text, within, last }`, where
 * `name` and `text` are a string or `{ source, flags }` of a pattern, and `within` is another
 * query whose element holds the one sought.
 */
export function findElement(query) {
  const implicit = {
    button: 'button, [role="button"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    textbox:
      'input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="password"], input[type="search"], textarea, [role="textbox"]',
    link: 'a[href], [role="link"]',
  };
  const squash = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const hidden = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
    }
    return false;
  };
  // The text a reader hears: icons and other parts hidden from the reader are left out.
  const spoken = (node) =>
    [...node.childNodes]
      .map((child) => {
        if (child.nodeType === Node.TEXT_NODE) return child.textContent;
        if (child.nodeType !== Node.ELEMENT_NODE) return '';
        if (child.getAttribute('aria-hidden') === 'true') return '';
        return ` ${child.getAttribute('aria-label') ?? spoken(child)} `;
      })
      .join('');
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return squash(label);
    const by = element.getAttribute('aria-labelledby');
    if (by) {
      return squash(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    if (element.placeholder) return squash(element.placeholder);
    return squash(spoken(element));
  };
  const matches = (value, wanted, exact) => {
    if (typeof wanted === 'object' && wanted !== null) {
      return new RegExp(wanted.source, wanted.flags).test(value);
    }
    return exact === false ? value.toLowerCase().includes(wanted.toLowerCase()) : value === wanted;
  };
  const scope = query.within ? findElement(query.within) : document.body;
  if (!scope) return null;
  let found;
  if (query.role) {
    const selector = implicit[query.role] ?? `[role="${query.role}"]`;
    found = [...scope.querySelectorAll(selector)].filter(
      (element) =>
        (element.getAttribute('role') ?? query.role) === query.role &&
        (query.name === undefined || matches(nameOf(element), query.name, query.exact)),
    );
  } else {
    // The innermost elements whose text is the one sought.
    found = [...scope.querySelectorAll('*')].filter(
      (element) =>
        matches(squash(spoken(element)), query.text, query.exact) &&
        ![...element.children].some((child) =>
          matches(squash(spoken(child)), query.text, query.exact),
        ),
    );
  }
  found = found.filter((element) => !hidden(element));
  return (query.last ? found[found.length - 1] : found[0]) ?? null;
}

/** Whether the query names an element now. */
export function hasElement(query) {
  return findElement(query) !== null;
}

/**
 * Where a press on the element would land and whether it reaches it there: its centre, once it
 * has stood still over four frames drawn in a row and nothing lies over it. A page too busy to
 * keep up holds a sliding card where it was for a look or two (its next place is drawn a frame
 * late, or no frame is drawn at all): a card on its way up would be taken for one at rest, and
 * the press would land on whatever has slid under that point by the time it comes. Null while
 * it is not there.
 */
export async function pressPoint(query) {
  const element = findElement(query);
  if (!element) return null;
  const place = () => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return `${left},${top},${width},${height}`;
  };
  const key = place();
  for (let frame = 0; frame < 4; frame += 1) {
    await new Promise((done) => requestAnimationFrame(done));
    if (place() !== key) return { ready: false };
  }
  const box = element.getBoundingClientRect();
  if (!element.isConnected || box.width === 0 || box.height === 0) return { ready: false };
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  const reached = top !== null && (element.contains(top) || top.contains(element));
  return { ready: reached, x, y };
}

/**
 * Resolves once nothing named on the page has moved for a few frames, so a screen or a card has
 * come to rest before a press or a picture; after 3 s it resolves anyway, so an endless animation
 * only slows it.
 */
export function pageAtRest() {
  return new Promise((done) => {
    const giveUp = performance.now() + 3000;
    let before = '';
    let stillFrames = 0;
    const look = () => {
      const now = [...document.querySelectorAll('[aria-label], [role="heading"], img, [style]')]
        .slice(0, 200)
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.x)} ${Math.round(box.y)} ${Math.round(box.width)} ${node.style.transform} ${node.style.opacity}`;
        })
        .join('|');
      stillFrames = now === before ? stillFrames + 1 : 0;
      before = now;
      if (stillFrames >= 4 || performance.now() > giveUp) done();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
