/*
 * Checks that `takeShot` draws a picture only once the preview's video has a frame, and rejects
 * when none comes. `preview` builds a video whose state the test sets, and the stubbed canvas logs
 * its size in `drawn` at each draw, so the tests can tell a missing, early or repeated picture.
 * Timers are faked, so the wait for a frame takes no real time.
 */
import type { View } from 'react-native';

import { takeShot } from './cameraShot';

/** The preview's frame holding a video whose frames the test hands out. */
function preview({ readyState, videoWidth }: { readyState: number; videoWidth: number }) {
  const frame = document.createElement('div');
  const video = document.createElement('video');
  // The getters read this object at each access, so `arrive` can change what the same video
  // reports.
  const state = { readyState, videoWidth };
  Object.defineProperties(video, {
    readyState: { get: () => state.readyState },
    videoWidth: { get: () => state.videoWidth },
    videoHeight: { get: () => (state.videoWidth * 3) / 4 },
  });
  frame.append(video);
  /** The first frame arrives, as the browser reports it. */
  const arrive = () => {
    // The state changes before the event, so a listener that looks at the video again finds the
    // frame: 640 wide, hence 480 high.
    Object.assign(state, { readyState: HTMLMediaElement.HAVE_CURRENT_DATA, videoWidth: 640 });
    video.dispatchEvent(new Event('loadeddata'));
  };
  return { frame: frame as unknown as View, arrive };
}

const drawn: { width: number; height: number }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
  // The page's canvas: what is drawn on it, and its picture as a JPEG address.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const canvas = this;
    return {
      // Logs the size at the moment of drawing, so a canvas sized only afterwards would fail the
      // tests.
      drawImage: () => drawn.push({ width: canvas.width, height: canvas.height }),
    } as unknown as CanvasRenderingContext2D;
  });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockImplementation((type) => `data:${type};base64,AAAA`);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  // Safari's engine keeps a live stream at "current data", never "enough data".
  ['a frame is current', HTMLMediaElement.HAVE_CURRENT_DATA],
  ['the video has buffered ahead', HTMLMediaElement.HAVE_ENOUGH_DATA],
])('the picture is the video frame at its own size once %s', async (_case, readyState) => {
  const { frame } = preview({ readyState, videoWidth: 640 });
  await expect(takeShot(null, frame, 0.5)).resolves.toEqual({
    uri: 'data:image/jpeg;base64,AAAA',
  });
  expect(drawn).toEqual([{ width: 640, height: 480 }]);
});

test('a press before the first frame waits for it, and draws one picture', async () => {
  const { frame, arrive } = preview({ readyState: HTMLMediaElement.HAVE_METADATA, videoWidth: 0 });
  const shot = takeShot(null, frame, 0.5);
  await Promise.resolve();
  expect(drawn).toEqual([]);
  arrive();
  await expect(shot).resolves.toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  expect(drawn).toEqual([{ width: 640, height: 480 }]);
});

test.each([
  [
    'no frame ever comes',
    () => preview({ readyState: HTMLMediaElement.HAVE_NOTHING, videoWidth: 0 }).frame,
  ],
  ['the preview has no video', () => document.createElement('div') as unknown as View],
])('no blank picture is taken when %s', async (_case, frameOf) => {
  const shot = takeShot(null, frameOf(), 0.5);
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const settled = expect(shot).rejects.toThrow();
  jest.advanceTimersByTime(5000);
  await settled;
  expect(drawn).toEqual([]);
});
