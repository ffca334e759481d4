import { startTransition } from 'react';

/**
 * Runs an update that builds a part of the screen later than the task that showed the screen.
 * On a phone the animations run on the native side, so React's transition, which it renders in
 * slices between frames, is never held up by them. Returns a way to drop the update.
 */
export function buildAfterShown(update: () => void): () => void {
  startTransition(update);
  return () => {};
}
