/* Native modules the app uses, mocked once for every test, and the rules every test runs under. */
import { act as reactAct } from 'react';
import { format } from 'node:util';
import 'react-native-worklets';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { cleanup } from '@testing-library/react-native/pure';

import { fakeCamera } from './src/test/fakeCamera';
import { fakeMediaLibrary } from './src/test/fakeMediaLibrary';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-camera', () => jest.requireActual('./src/test/fakeCamera').expoCameraModule);
jest.mock(
  'expo-media-library',
  () => jest.requireActual('./src/test/fakeMediaLibrary').expoMediaLibraryModule,
);

/*
 * Node 20's clearImmediate, handed a handle it did not make, still counts one waiting callback
 * fewer (later Node versions ignore such handles). React Native's status bar keeps the handle of
 * its last update in a static field, so a handle made by a test's fake clock reaches the real
 * clearImmediate once the clock is real again, in that test's cleanup or in a later test. With
 * Node's count one short, the next lone setImmediate never runs: the one that act and the
 * testing library wait on, so the test waits until its timeout while nothing of it runs. Only
 * Node's own handles are passed on; clearing any other is a no-op, as in a browser.
 */
// The browser project's page has no setImmediate, and nothing there keeps such a handle.
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  const nodeClearImmediate = globalThis.clearImmediate;
  nodeClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

beforeEach(() => {
  fakeCamera.reset();
  fakeMediaLibrary.reset();
});

/*
 * Screens slide in and out on animation frames and on the animation module's end timers. Their
 * last state updates land between a test's steps, outside any act scope; delivering each frame and
 * each animation end inside act keeps them inside the test that started them.
 */
function mockInAct(deliver: () => void) {
  // While a test waits for something to appear, the testing library turns act off and takes
  // every update as it comes.
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actOn) reactAct(deliver);
  else deliver();
}

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => mockInAct(() => callback(time)));

// Worklets hand their results back to React on a microtask, after the frame's act has ended.
jest.mock('react-native-worklets', () => {
  const actual =
    jest.requireActual<typeof import('react-native-worklets')>('react-native-worklets');
  return {
    ...actual,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      queueMicrotask(() => mockInAct(() => void fun(...args))),
  };
});

type EndCallback = (result: { finished: boolean }) => void;
/** Animations started and not yet ended, each with the way to end it now. */
const runningAnimations = new Set<() => void>();
// The phones run animations in the mocked native module; the browser runs them on frames.
if (process.env.EXPO_OS !== 'web') {
  const { NativeAnimatedModule } = jest.requireMock<{
    default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, endCallback: EndCallback) => {
      const finish = () => {
        if (!runningAnimations.delete(finish)) return;
        clearTimeout(timer);
        mockInAct(() => endCallback({ finished: true }));
      };
      const timer = setTimeout(finish, 16);
      runningAnimations.add(finish);
    },
  );
}

/**
 * Library notices that say nothing about the app, each with why it is left alone. Any other
 * warning prints as usual; any console error fails the test that caused it.
 */
const knownNotices: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /InteractionManager has been deprecated/,
    reason:
      'React Native 0.85 deprecates InteractionManager, which the stack navigator still calls ' +
      'when it loads; the app never calls it',
  },
];

const isKnown = (text: string) => knownNotices.some(({ pattern }) => pattern.test(text));

let errors: string[] = [];
const originalError = console.error.bind(console);
const originalWarn = console.warn.bind(console);

// Installed before the test file loads, so notices printed while its modules load are seen too.
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (isKnown(text)) return;
  errors.push(text);
  originalError(...args);
};
console.warn = (...args: unknown[]) => {
  if (!isKnown(format(...args))) originalWarn(...args);
};

afterEach(async () => {
  // Animations still running end inside the test (with any that an ending one starts), then the
  // tree is unmounted here, so none of its timers (a list's batching, say) runs after the test.
  while (runningAnimations.size > 0) {
    await reactAct(async () => {
      for (const finish of [...runningAnimations]) finish();
    });
  }
  await cleanup();
  const seen = errors;
  errors = [];
  if (seen.length > 0) {
    throw new Error(`The test wrote to console.error:\n\n${seen.join('\n\n')}`);
  }
});
