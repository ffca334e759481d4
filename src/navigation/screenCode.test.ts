import { setScreenCode, waitingForScreen, whenDrawable, type ScreenCode } from './screenCode';

/** Code that arrives when the test says so, noting when it was asked for. */
function heldCode(name: string, asked: string[]) {
  let arrive = () => {};
  let loaded = false;
  const code: ScreenCode = {
    loaded: () => loaded,
    preload: () => {
      asked.push(name);
      return new Promise<void>((resolve) => {
        arrive = () => {
          loaded = true;
          resolve();
        };
      });
    },
  };
  return { code, arrive: () => arrive() };
}

describe('a move to a screen whose code is on its way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads each piece in a task of its own, in turn, and moves once, when all have come', async () => {
    const asked: string[] = [];
    const library = heldCode('library', asked);
    const screen = heldCode('screen', asked);
    setScreenCode(() => [library.code, screen.code]);
    const show = jest.fn();

    whenDrawable('Slider', show);
    // A second press meanwhile is dropped.
    whenDrawable('Slider', show);
    expect(waitingForScreen()).toBe('Slider');
    expect(asked).toEqual([]);
    await jest.runOnlyPendingTimersAsync();
    expect(asked).toEqual(['library']);
    // The screen's code is not run in the task that ran the library's.
    library.arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual(['library']);
    await jest.runOnlyPendingTimersAsync();
    expect(asked).toEqual(['library', 'screen']);
    expect(show).not.toHaveBeenCalled();
    screen.arrive();
    await jest.runOnlyPendingTimersAsync();
    expect(show).toHaveBeenCalledTimes(1);
    expect(waitingForScreen()).toBeUndefined();
    setScreenCode(() => []);
  });
});
