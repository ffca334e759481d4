/*
 * Checks the moves between screens against fake navigation handles, so no navigator is mounted and
 * the browser history is a mock. Each handle carries a fixed stack state and an optional parent,
 * which lets a move read the stack and climb to the root while its calls are recorded. The outcome
 * is judged by which of `navigate`, `dispatch` and `goBack` ran and by the calls that reached the
 * history. No screen code is registered here, so moves run synchronously and can be checked on the
 * next line.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { drawerExit, goBack, goBackByItself, navigate, openDrawer, resetTo } from './navigate';

/** The browser's history as the steps below reach it; on a phone it follows nothing. */
const mockHistory = {
  backInPlace: false,
  dropForwardHistory: jest.fn(),
  keepEntryForBack: jest.fn(),
};
// Jest hoists this call above the imports, so the factory can run before `mockHistory` is
// initialised. The getter and the arrow functions put off reading it until a move is made; the
// getter also lets each test change `backInPlace` after the import.
jest.mock('../platform/history/browserHistory', () => ({
  get backInPlace() {
    return mockHistory.backInPlace;
  },
  dropForwardHistory: () => mockHistory.dropForwardHistory(),
  keepEntryForBack: () => mockHistory.keepEntryForBack(),
}));

// The history mock is shared by the whole file, so a flag or call count left by one test would
// otherwise leak into the next.
beforeEach(() => {
  mockHistory.backInPlace = false;
  mockHistory.dropForwardHistory.mockClear();
  mockHistory.keepEntryForBack.mockClear();
});

type Handle = {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  getState: () => NavigationState | undefined;
  getParent: () => Handle | undefined;
};

/** A navigator's handle holding a stack of the named screens, below an optional parent. */
function handle(names: string[] | undefined, parent?: Handle): Handle {
  // The last name is the screen on top, so three names give index 2. Without names the state is
  // undefined, as for a navigator that has none yet.
  const state =
    names &&
    ({
      key: 'stack-1',
      index: names.length - 1,
      routeNames: ['Intro', 'Login', 'Register', 'MessageScreen'],
      routes: names.map((name) => ({ key: `${name}-key`, name })),
      type: 'stack',
      stale: false,
    } as NavigationState);
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Returns the same object on every call, and the mocked `dispatch` never changes it, so a test
    // can still read the starting stack after a move.
    getState: () => state,
    getParent: () => parent,
  };
}

describe('the steps between screens', () => {
  it('navigate returns to a screen of the route on the stack rather than pushing one', () => {
    const navigation = handle(['Login']);
    navigate(navigation, 'MessageScreen', { username: 'Ada' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MessageScreen',
      { username: 'Ada' },
      { pop: true },
    );
  });

  it.each([
    // [case, the root stack, whether Forward history is dropped]
    ['a stack of several screens', ['Intro', 'Login', 'Register'], true],
    ['a stack of one screen', ['Login'], false],
  ])('resetTo from %s keeps the stack and leaves one screen', (_case, names, drops) => {
    // Three levels deep, so the reset has to climb from the section through the drawer to reach
    // the root.
    const root = handle(names);
    const drawer = handle(['Chats'], root);
    resetTo(handle(['Settings'], drawer), 'Login');
    expect(drawer.dispatch).not.toHaveBeenCalled();
    const stack = root.getState()!;
    // Spreading the old state keeps the key `stack-1`. From Intro, Login, Register the index goes
    // from 2 to 0 with Login as the sole route.
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ ...stack, index: 0, routes: [{ name: 'Login' }] }),
    );
    expect(mockHistory.dropForwardHistory).toHaveBeenCalledTimes(drops ? 1 : 0);
  });

  it('resetTo before the root stack has a state starts it with the one screen', () => {
    const root = handle(undefined);
    resetTo(root, 'Intro');
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }),
    );
    expect(mockHistory.dropForwardHistory).not.toHaveBeenCalled();
  });

  it('resetTo and goBackByItself take a handle that knows no parent and no state (the container’s)', () => {
    // Removes both methods altogether, unlike a handle whose methods return undefined, so the
    // optional calls themselves are exercised.
    const { getState: _s, getParent: _p, ...bare } = handle(['Login']);
    resetTo(bare, 'Intro');
    expect(bare.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }),
    );
    // With the flag on, it is the absent state alone that leads to the plain `goBack`.
    mockHistory.backInPlace = true;
    goBackByItself(bare);
    expect(bare.goBack).toHaveBeenCalledTimes(1);
  });

  it('resetTo climbs to a root handle that has no parent to ask about', () => {
    const { getParent: _none, ...root } = handle(['Intro', 'Login']);
    const drawer = handle(['Chats'], root as Handle);
    resetTo(drawer, 'Intro');
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    expect(drawer.dispatch).not.toHaveBeenCalled();
  });

  it('goBack goes back', () => {
    const navigation = handle(['Intro', 'Login']);
    goBack(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case trips a different condition of the early return: the flag, the stack length, the
  // absent state.
  it.each([
    // [case, the browser follows in place, the stack]
    ['on a phone', false, ['Intro', 'Login']],
    ['in a browser, from the only screen', true, ['Login']],
    ['in a browser, with no state yet', true, undefined],
  ])('goBackByItself goes back plainly %s', (_case, inPlace, names) => {
    mockHistory.backInPlace = inPlace;
    const navigation = handle(names);
    goBackByItself(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mockHistory.keepEntryForBack).not.toHaveBeenCalled();
  });

  it.each([
    ['two screens', ['Intro', 'StoriesViewer']],
    ['three screens', ['Intro', 'Login', 'StoriesViewer']],
  ])(
    'goBackByItself in a browser drops the top of %s as a new stack, keeping a Back pressed meanwhile',
    (_case, names) => {
      mockHistory.backInPlace = true;
      const navigation = handle(names);
      goBackByItself(navigation);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(mockHistory.keepEntryForBack).toHaveBeenCalledTimes(1);
      // Three screens leave Intro and Login with index 1, and each keeps its route key.
      const routes = names.slice(0, -1).map((name) => ({ key: `${name}-key`, name }));
      // No key and no `stale`: the state is taken as a new one.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({ index: routes.length - 1, routes } as never),
      );
    },
  );
});

describe('the way out of a section screen', () => {
  // This handle can go back as well, so the test shows that the drawer takes precedence.
  const drawerHandle = () => ({ openDrawer: jest.fn(), canGoBack: () => true, goBack: jest.fn() });
  const stackHandle = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

  it('opens the drawer inside the drawer, and only that', () => {
    const navigation = drawerHandle();
    const exit = drawerExit(navigation);
    expect(exit.label).toBe('Open menu');
    exit.onPress();
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The label depends only on whether `openDrawer` is a function, so it reads "Back" even where
  // pressing does nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('goes back down a stack with no drawer where it can (%p)', (canGoBack, backs) => {
    const navigation = stackHandle(canGoBack);
    const exit = drawerExit(navigation);
    expect(exit.label).toBe('Back');
    exit.onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('does nothing on a handle that can neither open a drawer nor go back', () => {
    expect(() => openDrawer({ openDrawer: 'not a function' })).not.toThrow();
    // `canGoBack` agrees but `goBack` is absent, which the optional call tolerates.
    expect(() => openDrawer({ canGoBack: () => true })).not.toThrow();
    expect(drawerExit({ openDrawer: true }).label).toBe('Back');
  });
});
