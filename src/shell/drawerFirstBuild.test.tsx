/*
 * Checks what is built at once and what waits for the frame that shows the drawer area, both on
 * signing in and on switching sections. The mocked `buildAfterShown` puts updates in `held`
 * instead of running them, and `drawFrame` runs them when a test asks. A test can therefore look
 * at the screen before and after that frame. Reduced motion is set before the app renders, and
 * `held` is emptied before each test.
 */
import { DrawerActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ownProfile } from '../data/people';
import type { RootStackParamList } from '../navigation/routes';
import { renderApp, renderSection } from '../test/renderApp';

/**
 * The updates asked to come after the frame that shows the screen, held until the test draws
 * that frame by hand.
 */
const held: (() => void)[] = [];
jest.mock('../platform/schedule/buildAfterShown', () => ({
  buildAfterShown: (update: () => void) => {
    // The cancel function handed back does nothing, so an update stays in the list until a frame
    // is drawn or the next test begins.
    held.push(update);
    return () => {};
  },
}));
/**
 * splice empties the list before the updates run, so one that asks for another update leaves it
 * for the next drawFrame.
 */
const drawFrame = () => act(async () => held.splice(0).forEach((update) => update()));

const button = (name: string) => screen.getByRole('button', { name });
/** The Chats section's own button (the drawer's panel holds none of that name). */
const chatsShown = () => screen.queryAllByRole('button', { name: 'New chat' }).length > 0;

beforeEach(() => {
  // Emptied in place, because the mock pushes onto this same array.
  held.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the section the drawer area opens on', () => {
  it.each([
    ['slides in on signing in: built just after the first frame', false, false],
    ['shows still where motion is reduced: built with the area', true, true],
  ])('%s', async (_case, reduced, atOnce) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const { stack } = await renderApp({ name: 'Login' });
    await fireEvent.press(button('Login'));
    await fireEvent.press(button('Continue'));
    // The drawer replaces the sign-in screens, so it stands at routes[0], where the later tests
    // look for its state.
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
    // Nothing held has run yet: with reduced motion the section is already there, otherwise it is
    // still missing.
    expect(chatsShown()).toBe(atOnce);
    await drawFrame();
    expect(chatsShown()).toBe(true);
  });

  it.each([
    ['after the first frame', () => drawFrame()],
    [
      'as the panel opens, when it opens before then',
      (ref: NavigationContainerRef<RootStackParamList>) =>
        act(async () => {
          // The drawer's state key, given as the target, addresses the action to that navigator
          // inside the root stack.
          const drawer = ref.getRootState()?.routes[0]?.state?.key;
          ref.dispatch({ ...DrawerActions.openDrawer(), target: drawer });
        }),
    ],
  ])(
    'leaves the closed panel empty in the task of signing in, and fills it %s',
    async (_case, fill) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
      const { navigationRef } = await renderApp({ name: 'Login' });
      await fireEvent.press(button('Login'));
      await fireEvent.press(button('Continue'));
      const panelName = () =>
        screen.queryByText(ownProfile.name.toUpperCase(), { includeHiddenElements: true });
      expect(panelName()).toBeNull();
      // The opening case draws no frame, so the content has to come from SideBar building it early
      // while the updates stay held.
      await fill(navigationRef);
      expect(panelName()).not.toBeNull();
      expect(
        screen.getAllByRole('button', { name: /^\W*Status$/, includeHiddenElements: true }),
      ).not.toHaveLength(0);
    },
  );

  it('is built with the area on a start there, and a section chosen later comes with its switch', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { navigationRef } = await renderSection('Chats');
    expect(chatsShown()).toBe(true);
    // The section's rows come after the frame too.
    await drawFrame();
    const entries = screen.getAllByRole('button', {
      name: /^\W*Status$/,
      includeHiddenElements: true,
    });
    await fireEvent.press(entries.at(-1)!);
    // The switch waits for the frame that draws the press, once; the section comes with it.
    const drawerIndex = () => navigationRef.getRootState()?.routes[0]?.state?.index;
    expect(drawerIndex()).toBe(0);
    // The drawFrame before the press emptied the list, so this one update belongs to the press.
    // Running it moves the index from 0 to 2, the place of Status, and queues nothing more.
    expect(held).toHaveLength(1);
    await drawFrame();
    expect(drawerIndex()).toBe(2);
    expect(held).toHaveLength(0);
    expect(screen.getByText('Your Stories')).toBeOnTheScreen();
  });
});
