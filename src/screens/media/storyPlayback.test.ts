/*
 * Checks the playback rules as plain functions, with no timer and no rendering. A helper plays a
 * story to its end by feeding each state back into the tick function, and records what would be
 * visible each second. The remaining cases check how the length is chosen and that a finished
 * story no longer changes.
 */
import {
  end,
  initialPlayback,
  progressOf,
  start,
  stepsPerPicture,
  storyLength,
  tick,
  type Playback,
} from './storyPlayback';

/** What the viewer shows at each second from opening, until the story is over. */
function timeline(length: number) {
  // The initial state stands at picture 0; starting it moves to picture 1 with an empty bar.
  let playback: Playback = start(initialPlayback(length));
  const seconds: { badge: number; progress: number }[] = [];
  // The limit of 1000 entries makes a story that never ends fail its test instead of hanging it.
  while (!playback.over && seconds.length < 1000) {
    seconds.push({ badge: playback.statuscounter, progress: progressOf(playback) });
    playback = tick(playback);
  }
  // Every pass records one entry and makes one tick, so the number of entries is also the second
  // at which the story ended.
  return { seconds, overAt: seconds.length };
}

describe('how many pictures a story plays', () => {
  const three = ['A', 'B', 'C'];
  // A count of 0 is valid and plays nothing, whereas negative, fractional and non-numeric counts
  // are ignored and play the whole list.
  it.each([
    ['the number 1 of three pictures', 1, three, 1],
    ['the text "1" of three pictures', '1', three, 1],
    ['the text "3"', '3', three, 3],
    ['the number 3', 3, three, 3],
    ['a count larger than the list', 5, ['A', 'B'], 2],
    ['the text "5" with two pictures', '5', ['A', 'B'], 2],
    ['no count', undefined, three, 3],
    ['a null count', null, three, 3],
    ['a count that is no number', 'many', three, 3],
    ['a fractional count', 1.5, three, 3],
    ['a count of 0', 0, three, 0],
    ['a negative count', -1, three, 3],
    ['the text "-2"', '-2', three, 3],
    ['no list', 3, undefined, 0],
    ['no list and no count', undefined, undefined, 0],
  ])('%s', (_case, storycount, storyimage, expected) => {
    expect(storyLength(storycount, storyimage)).toBe(expected);
  });
});

describe('playing a story', () => {
  it('fills the bar in fifths over five ticks and moves on at the sixth', () => {
    const { seconds } = timeline(2);
    expect(seconds.map((second) => second.progress)).toEqual([
      0, 0.2, 0.4, 0.6, 0.8, 1, 0, 0.2, 0.4, 0.6, 0.8, 1,
    ]);
    expect(seconds.map((second) => second.badge)).toEqual([1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2]);
  });

  // Each picture takes five ticks to fill and one to move on, so the end comes at six times the
  // length.
  it.each([
    [1, 6],
    [3, 18],
    [8, 48],
  ])('a story of length %i is over %i seconds after it opened', (length, overAt) => {
    expect(timeline(length).overAt).toBe(overAt);
  });

  it('shows badges 1, 2 and 3 for a story of three, each for six seconds', () => {
    const badges = timeline(storyLength('3', ['A', 'B', 'C'])).seconds.map((s) => s.badge);
    expect([...new Set(badges)]).toEqual([1, 2, 3]);
    expect(badges.filter((badge) => badge === 2)).toHaveLength(6);
  });

  it('is over at once when there is nothing to play', () => {
    // Picture 0 has already reached a length of 0, so starting ends the story without showing a
    // picture.
    expect(start(initialPlayback(0)).over).toBe(true);
  });

  it('never shows a picture number past the length, and ignores ticks once over', () => {
    let playback = start(initialPlayback(1));
    // The loop runs from 0 to 5 inclusive, six ticks: five fill the bar and the sixth ends the
    // story with the counter still at 1.
    for (let second = 0; second <= stepsPerPicture; second += 1) playback = tick(playback);
    expect(playback).toMatchObject({ over: true, statuscounter: 1 });
    // Compares identity, not just content: a finished story comes back as the same object, so
    // there is no new state to render.
    expect(tick(playback)).toBe(playback);
    expect(start(playback)).toBe(playback);
  });

  it('stops where it stands when the viewer leaves', () => {
    // Two ticks into the first picture of three, ending sets only the over flag; the counter and
    // the steps keep their values.
    const left = end(tick(tick(start(initialPlayback(3)))));
    expect(left).toMatchObject({ over: true, statuscounter: 1, steps: 2 });
    expect(tick(left)).toBe(left);
    expect(start(left)).toBe(left);
  });
});
