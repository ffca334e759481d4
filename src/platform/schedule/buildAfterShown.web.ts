/**
 * Runs an update that builds a part of the screen later than the task that showed the screen: in
 * a task of its own, just after the next frame has been drawn. In the browser a sliding screen is
 * moved by an update on every frame, and each of those starts React's transitions over, so a part
 * built as a transition would wait for the slide to end; an update of its own is built at once.
 * Returns a way to drop the update.
 */
export function buildAfterShown(update: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(update, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
