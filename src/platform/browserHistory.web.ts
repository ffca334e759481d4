/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = true;

/** Marks the entry that stands in for a finished stage's forgotten entries. */
const forgotten = 'forgotten';

// Forward onto that entry steps straight back off it.
window.addEventListener('popstate', () => {
  if ((window.history.state as Record<string, unknown> | null)?.[forgotten]) window.history.back();
});

/**
 * After a reset from a deeper stack the history steps back to the entry of the new screen, and the
 * entries of the finished stage stay ahead of it, where Forward would bring them back. Once that
 * step has landed, one marked entry is put ahead of the new screen's and stepped back from: the
 * browser forgets the entries that were ahead, and Forward onto the marked one goes nowhere.
 */
export function dropForwardHistory(): void {
  window.addEventListener(
    'popstate',
    () => {
      // Let the history sync that the step started finish first.
      setTimeout(() => {
        window.history.pushState(
          { ...(window.history.state as object | null), [forgotten]: true },
          '',
          window.location.href,
        );
        window.history.back();
      }, 0);
    },
    { once: true },
  );
}
