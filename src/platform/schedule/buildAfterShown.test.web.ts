import { buildAfterShown } from './buildAfterShown';

/** The page's frames, drawn by hand: each frame runs the callbacks asked for before it. */
let frames: (FrameRequestCallback | null)[] = [];
const drawFrame = () => frames.splice(0).forEach((callback) => callback?.(0));

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) frames[id - 1] = null;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('buildAfterShown in the browser', () => {
  it('runs the update in a task of its own after the next frame, not within that frame', () => {
    const update = jest.fn();
    buildAfterShown(update);
    jest.runOnlyPendingTimers();
    expect(update).not.toHaveBeenCalled();
    // The frame's callbacks run before it is drawn: the update waits for the task after it.
    drawFrame();
    expect(update).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame', drawFrame],
  ])('drops the update when told to %s', (_when, wait) => {
    const update = jest.fn();
    const drop = buildAfterShown(update);
    wait();
    drop();
    drawFrame();
    jest.runAllTimers();
    expect(update).not.toHaveBeenCalled();
  });
});
