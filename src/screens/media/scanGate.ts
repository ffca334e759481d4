/**
 * How long a code must have been out of sight before the same text is handed over again. A code
 * held in front of the camera is read many times a second; it counts as one read for as long as
 * it keeps being seen.
 */
export const rearmDelay = 2000;

/** Decides which reads of the scanner are handed on: a new text at once, the same one once. */
export function createScanGate(delay = rearmDelay) {
  let lastText: string | undefined;
  let lastSeenAt = -Infinity;
  return {
    accept(text: string, now: number): boolean {
      const repeat = text === lastText && now - lastSeenAt < delay;
      lastText = text;
      lastSeenAt = now;
      return !repeat;
    },
  };
}
