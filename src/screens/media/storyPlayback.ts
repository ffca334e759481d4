/**
 * How a story plays: picture after picture, each for six one-second ticks of a periodic timer.
 * At each tick the bar fills by a fifth; the tick after it is full moves on to the next picture,
 * and after the last picture the story is over. Pure: the viewer owns the timer and the way back.
 */

/** Length of one tick of the story timer. */
export const tickInterval = 1000;
/** Ticks that fill the bar; the next one moves on, so a picture shows for one tick more. */
export const stepsPerPicture = 5;

export type Playback = {
  /** Number of the picture shown, counted from 1; 0 before the first starts. */
  readonly statuscounter: number;
  /** Ticks since the picture started, up to `stepsPerPicture`. */
  readonly steps: number;
  /** How many pictures the story plays. */
  readonly length: number;
  /** The story has ended, by itself or because the viewer left. */
  readonly over: boolean;
};

/**
 * How many pictures a story plays. The count is read by numeric value ("3" plays like 3). It
 * never reaches past the end of the list: a count larger than the list plays the whole list, and
 * a missing or unusable count (not a whole number) plays the whole list too. A missing list plays
 * nothing, so the viewer goes back at once.
 */
export function storyLength(
  storycount: unknown,
  storyimage: readonly unknown[] | undefined,
): number {
  const pictures = Array.isArray(storyimage) ? storyimage.length : 0;
  const count =
    typeof storycount === 'number' || typeof storycount === 'string' ? Number(storycount) : NaN;
  return Number.isInteger(count) && count >= 0 ? Math.min(count, pictures) : pictures;
}

export function initialPlayback(length: number): Playback {
  return { statuscounter: 0, steps: 0, length, over: false };
}

/** Starts the next picture with an empty bar, or ends the story after its last one. */
export function start(playback: Playback): Playback {
  if (playback.over) return playback;
  if (playback.statuscounter >= playback.length) return end(playback);
  return { ...playback, statuscounter: playback.statuscounter + 1, steps: 0 };
}

/** One tick of the timer: a fifth more of the bar, or, once it is full, the next picture. */
export function tick(playback: Playback): Playback {
  if (playback.over) return playback;
  if (playback.steps < stepsPerPicture) return { ...playback, steps: playback.steps + 1 };
  return start(playback);
}

/** The story is over; no later tick changes it. */
export function end(playback: Playback): Playback {
  return playback.over ? playback : { ...playback, over: true };
}

/** Fill of the progress bar, from 0 to 1 in fifths. */
export function progressOf(playback: Playback): number {
  return playback.steps / stepsPerPicture;
}
