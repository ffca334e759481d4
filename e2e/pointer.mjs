/**
 * Mouse and finger input with a hand's own timing.
 *
 * Playwright's mouse waits for the page to take each event before it sends the next, so a busy
 * page stretches a swipe's moves far apart: 12 moves meant as a quick swipe arrive 50 to 250 ms
 * from each other. The gesture code reads the speed at release from the moves' times, takes such
 * gaps for a finger standing still, and the pager settles back instead of turning. Here every event
 * carries its own time stamp, one frame after the one before, however long the page takes over it.
 */

/** One frame of a 60 Hz screen, in seconds: the spacing of a hand's input events. */
const frame = 1 / 60;

const sessions = new WeakMap();

function session(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * A timeline of input events: each stamped one frame after the last, and a motion begun after a
 * pause (`resume`) starts at the present moment, as a hand that stopped and went on.
 */
function timeline() {
  let last = 0;
  return {
    next(gap = frame) {
      last = last === 0 ? Date.now() / 1000 : last + gap;
      return last;
    },
    resume() {
      last = Math.max(last, Date.now() / 1000 - frame);
    },
  };
}

/** Points from `from` to `to` in `steps` even steps, `to` last. */
const path = ([fromX, fromY], [toX, toY], steps) =>
  Array.from({ length: steps }, (_, index) => {
    const share = (index + 1) / steps;
    return [fromX + (toX - fromX) * share, fromY + (toY - fromY) * share];
  });

/**
 * Presses the left mouse button at `[x, y]` and keeps it held. `moveTo` moves it in even steps, one
 * frame apart (or `gaps` ms apart, one gap a step), starting at the present moment; `release` lets
 * go one frame after the last move, or after the pause of a `rest`.
 */
export async function holdMouse(page, [x, y]) {
  const cdp = await session(page);
  const time = timeline();
  let at = [x, y];
  const send = (type, [px, py], buttons, gap) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y: py,
      button: type === 'mouseMoved' && buttons === 0 ? 'none' : 'left',
      buttons,
      clickCount: 1,
      timestamp: time.next(gap),
    });
  await send('mouseMoved', at, 0);
  await send('mousePressed', at, 1);
  return {
    async moveTo(to, steps = 10, gaps = []) {
      time.resume();
      const points = path(at, to, steps);
      for (const [step, point] of points.entries()) {
        await send(
          'mouseMoved',
          point,
          1,
          gaps[step] === undefined ? undefined : gaps[step] / 1000,
        );
      }
      at = to;
    },
    /** Holds the mouse still for `ms`: the next event comes that much later, as from a hand. */
    async rest(ms) {
      await new Promise((done) => setTimeout(done, ms));
      time.resume();
    },
    release: () => send('mouseReleased', at, 0),
  };
}

/** A mouse swipe from `from` to `to`: pressed, moved in `steps` frames, let go while moving. */
export async function mouseSwipe(page, from, to, steps = 12) {
  const mouse = await holdMouse(page, from);
  await mouse.moveTo(to, steps);
  await mouse.release();
}

/** A finger swipe on a touch screen from `from` to `to` in `steps` frames. */
export async function fingerSwipe(page, from, to, steps = 6) {
  const cdp = await session(page);
  const time = timeline();
  const touch = (type, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time.next() });
  await touch('touchStart', [{ x: from[0], y: from[1] }]);
  for (const [x, y] of path(from, to, steps)) await touch('touchMove', [{ x, y }]);
  await touch('touchEnd', []);
}

/** Puts a finger down at `[x, y]` on a touch screen and keeps it still there; `lift` raises it. */
export async function holdFinger(page, [x, y]) {
  const cdp = await session(page);
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  return { lift: () => touch('touchEnd', []) };
}
