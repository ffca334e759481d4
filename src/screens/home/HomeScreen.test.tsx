/*
 * Drives the home screen through the real navigators and checks its tabs, floating buttons,
 * options menu, contact card, story strip and call prompt. Each test renders its own app with
 * renderSection, presses controls found by role and name, and then reads either the screen or the
 * navigation state. Queries skip hidden elements unless told otherwise, which is how the tests
 * tell a displayed panel from one that is built but hidden. Avatar is wrapped in a counting mock
 * for the redraw test, and Alert is replaced by a spy for the call prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { callsData, chatsData, storiesData } from '../../data/sampleData';
import { nameStart } from '../../test/names';
import { runOnFakeClock, settle } from '../../test/settle';
import { storyRowName } from '../../components/rowName';
import { storyItemWidth } from './rows';
import { renderSection } from '../../test/renderApp';
import { colorSets } from '../../theme';
import { Avatar } from '../../components/Avatar';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// Icons draw as their names, so a test can see which icon shows and in what colour.
jest.mock('../../components/Icon');

// The header's endless bounce runs on the phone's native driver, which draws without React updates;
// driven from JavaScript, its frames would redraw the header outside act() all through the file.
// (The timers table drives it from JavaScript to see that it stops with the screen.)
jest.mock('../../platform/nativeDriver', () => ({ nativeDriver: true }));

// Counts how often list rows draw, by the avatar every row has.
jest.mock('../../components/Avatar', () => {
  // A plain import inside this factory would give back the mock itself, so the real module has to
  // be asked for.
  const actual =
    jest.requireActual<typeof import('../../components/Avatar')>('../../components/Avatar');
  // The wrapper calls the real Avatar, so rows look as usual while every draw is recorded.
  return { ...actual, Avatar: jest.fn(actual.Avatar) };
});

type Home = Awaited<ReturnType<typeof renderSection>>;

/**
 * The id must exist in the sample data: the assertion hides an undefined from the compiler, and
 * the test would then fail where the entry is first used.
 */
const chat = (id: string) => chatsData.find((entry) => entry.id === id)!;
const call = (id: string) => callsData.find((entry) => entry.id === id)!;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const rowOf = (entry: { name: string }) => button(nameStart(entry.name));
const tab = (name: string) => screen.getByRole('tab', { name });
const title = () => screen.getByRole('header');
/** The entries of the options menu, or none while it is closed. */
const menuEntries = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
const menuEntryNames = ['New Group', 'New BroadCast', 'Parlix Web', 'Starred Messages', 'Settings'];
const entry = (name: string) => screen.getByRole('menuitem', { name });
/**
 * Reads the section from the drawer's state nested in the first root route. Sections such as
 * Settings change this and not the root stack, so stack() alone can't show the move.
 */
const focusedSection = ({ navigationRef }: Home) => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer?.routes[drawer.index ?? 0]?.name;
};

async function showTab(name: string) {
  await fireEvent.press(tab(name));
}

async function goBackTo(home: Home) {
  // This goes straight to the navigation container and not through fireEvent, so the updates it
  // causes need their own act().
  await act(async () => home.navigationRef.goBack());
  expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
}

describe('the home screen at first showing', () => {
  it('shows the Chats tab with the story strip and the chat list, calls and contacts hidden', async () => {
    await renderSection('Chats');
    expect(title()).toHaveTextContent('Chats');
    expect(tab('Chats')).toBeSelected();
    expect(tab('Calls')).not.toBeSelected();
    expect(tab('Contacts')).not.toBeSelected();
    expect(screen.getByText('STORY')).toBeOnTheScreen();
    // The name carries the picture count, so the strip must read it from the story's data for this
    // to match.
    expect(button('Story 6, 8 pictures')).toBeOnTheScreen();
    // Person 1 has a chat, a call and a contact entry: only the chat row may be reachable.
    expect(screen.getAllByRole('button', { name: nameStart(chat('1').name) })).toHaveLength(1);
    expect(button('New chat')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add contact' })).toBeNull();
    expect(screen.queryByText('Create New Group')).toBeNull();
    expect(menuEntries()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
  });

  it('tints only the chosen tab green', async () => {
    await renderSection('Chats');
    expect(within(tab('Chats')).getByText('icon:chat')).toHaveStyle({ color: colors.accent });
    expect(within(tab('Calls')).getByText('icon:phone')).toHaveStyle({ color: colors.inactive });
    // The second half shows that the colours swap, so green isn't merely fixed to the Chats icon.
    await showTab('Calls');
    expect(within(tab('Calls')).getByText('icon:phone')).toHaveStyle({ color: colors.accent });
    expect(within(tab('Chats')).getByText('icon:chat')).toHaveStyle({ color: colors.inactive });
  });

  it('opens the drawer from the menu button', async () => {
    const home = await renderSection('Chats');
    await fireEvent.press(button('Open menu, 29+'));
    const drawer = home.navigationRef.getRootState()?.routes[0]?.state as
      { history?: { type: string }[] } | undefined;
    // The drawer navigator notes an open drawer as a history entry of type "drawer" in its own
    // state. Opening it pushes no screen, hence the unchanged stack below.
    expect(drawer?.history?.some((step) => step.type === 'drawer')).toBe(true);
    expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
  });
});

describe('the tabs', () => {
  it.each([
    ['Calls', 'New call', call('1').name],
    ['Contacts', 'Add contact', 'Create New Group'],
    ['Chats', 'New chat', 'STORY'],
  ])('%s names the header and shows only its own panel', async (name, fab, shownText) => {
    await renderSection('Chats');
    // Start from another tab than the one under test, so every move is a real change.
    await showTab(name === 'Calls' ? 'Contacts' : 'Calls');
    await showTab(name);
    expect(title()).toHaveTextContent(name);
    expect(tab(name)).toBeSelected();
    // Together with the line above, this rules out a tab left selected from before the move.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByText(shownText)).toBeOnTheScreen();
    // The queries leave out hidden panels. By now two or three panels are built, yet only the
    // displayed one's button may be found.
    const fabs = ['New call', 'New chat', 'Add contact'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(fabs).toEqual([fab]);
  });

  it('tapping the chosen tab again changes nothing', async () => {
    await renderSection('Chats');
    await showTab('Contacts');
    // The second press asks for the position and title already set.
    await showTab('Contacts');
    expect(title()).toHaveTextContent('Contacts');
    expect(tab('Contacts')).toBeSelected();
  });

  it('keeps list rows from drawing again when the tab, the menu or the card changes', async () => {
    await renderSection('Chats');
    // Each panel is built when first shown; from then on it stays.
    await showTab('Calls');
    await showTab('Contacts');
    await showTab('Chats');
    // Taken after all three panels have been built, because their first draws are legitimate.
    // Without the visits above, the later move to Calls would build its panel and raise the count.
    const draws = jest.mocked(Avatar).mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    await showTab('Calls');
    await fireEvent.press(button('More options'));
    await showTab('Chats');
    await fireEvent.press(rowOf(chat('2')));
    await fireEvent.press(button('Close card'));
    // Every Avatar counts, not only those in rows, so one drawn by the menu or the card would fail
    // this as well.
    expect(jest.mocked(Avatar).mock.calls.length).toBe(draws);
  });
});

describe('the floating buttons', () => {
  // The title of each case is filled from the table: tab, button label, then the route it must
  // open.
  it.each([
    ['Calls', 'New call', 'SelectCallContactScreen'],
    ['Chats', 'New chat', 'SelectChatContactScreen'],
  ])('on %s, "%s" opens %s without parameters', async (name, fab, route) => {
    const home = await renderSection('Chats');
    await showTab(name);
    await fireEvent.press(button(fab));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler', route]);
    // The contact pickers start without a chosen contact, so even an empty parameter object would
    // fail here.
    expect(home.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('on Contacts, "Add contact" and the "New Group" row do nothing', async () => {
    const home = await renderSection('Chats');
    await showTab('Contacts');
    await fireEvent.press(button('Add contact'));
    // The options menu has an entry of the same name, but it is closed here and has the menuitem
    // role, so this finds the row in the Contacts panel.
    await fireEvent.press(button('New Group'));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
    expect(title()).toHaveTextContent('Contacts');
  });
});

describe('the options menu', () => {
  it('opens and closes only from the more button, and keeps open across tabs', async () => {
    await renderSection('Chats');
    await fireEvent.press(button('More options'));
    expect(menuEntries()).toEqual(menuEntryNames);
    // The open flag belongs to the home screen and not to a tab, so changing tabs must leave the
    // entries in place.
    await showTab('Calls');
    expect(menuEntries()).toEqual(menuEntryNames);
    await fireEvent.press(button('More options'));
    expect(menuEntries()).toEqual([]);
  });

  it('stays open after a trip to Parlix Web and back', async () => {
    const home = await renderSection('Chats');
    await fireEvent.press(button('More options'));
    await showTab('Calls');
    await fireEvent.press(entry('Parlix Web'));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler', 'ParlixWebScreen']);
    expect(home.navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The home screen stays mounted under the pushed one, so both the open menu and the Calls tab
    // must still be there.
    await goBackTo(home);
    expect(menuEntries()).toEqual(menuEntryNames);
    expect(title()).toHaveTextContent('Calls');
  });

  it.each(['New Group', 'New BroadCast', 'Starred Messages'])(
    '"%s" does nothing and leaves the menu open',
    async (name) => {
      const home = await renderSection('Chats');
      await fireEvent.press(button('More options'));
      await fireEvent.press(entry(name));
      expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
      // An unchanged stack isn't enough: an entry could still have moved the drawer to another
      // section.
      expect(focusedSection(home)).toBe('Chats');
      expect(menuEntries()).toEqual(menuEntryNames);
    },
  );

  it('"Settings" moves to the drawer\'s settings section', async () => {
    const home = await renderSection('Chats');
    await fireEvent.press(button('More options'));
    await fireEvent.press(entry('Settings'));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
    // Settings lies beside Chats in the drawer, so the stack stays one screen deep while the
    // focused section changes.
    expect(focusedSection(home)).toBe('Settings');
  });
});

describe('the contact card', () => {
  it('shows the contact of the last chat row tapped', async () => {
    await renderSection('Chats');
    await fireEvent.press(rowOf(chat('1')));
    // The name shows once in the row and once in the card, so two matches mean that the card is
    // open on this contact.
    expect(screen.getAllByText(chat('1').name)).toHaveLength(2);
    await fireEvent.press(button('Close card'));
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
    await fireEvent.press(rowOf(chat('2')));
    expect(screen.getAllByText(chat('2').name)).toHaveLength(2);
    // One match is left for the first contact, its row, which proves that the card now holds the
    // second contact alone.
    expect(screen.getAllByText(chat('1').name)).toHaveLength(1);
  });

  // Only Message passes a presence text on. Chats 1 and 2 cover its two values, while the other
  // three buttons must add nothing to the name and picture.
  it.each([
    ['Message', 'MessageScreen', '1', { onlinestatus: 'online' }],
    ['Message', 'MessageScreen', '2', { onlinestatus: 'offline' }],
    ['Voice call', 'VoiceCallScreen', '3', {}],
    ['Video call', 'VideoCallScreen', '3', {}],
    ['Profile', 'FriendsProfileScreen', '3', {}],
  ])('"%s" closes the card and opens %s for chat %s', async (label, route, id, extra) => {
    const home = await renderSection('Chats');
    await fireEvent.press(rowOf(chat(id)));
    await fireEvent.press(button(label));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler', route]);
    expect(home.navigationRef.getCurrentRoute()?.params).toEqual({
      username: chat(id).name,
      userimage: chat(id).image,
      ...extra,
    });
    // The card is looked for only after coming back, since the pushed screen covers home until
    // then. It must have been closed by the press and not merely hidden.
    await goBackTo(home);
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
    expect(title()).toHaveTextContent('Chats');
  });
});

describe('the story strip', () => {
  it('opens the stories viewer with the story\'s portrait, its eight pictures and "8"', async () => {
    const home = await renderSection('Chats');
    const story = storiesData.find((item) => item.id === '6')!;
    await fireEvent.press(button('Story 6, 8 pictures'));
    expect(home.stack()).toEqual(['DrawerNavigatorHandler', 'StoriesViewer']);
    // The strip passes the portrait, the pictures and their number separately, and the number
    // travels as text: "8", not 8.
    const params = home.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({
      userimage: story.image,
      storyimage: story.storyimage,
      storycount: '8',
    });
    expect(params.storyimage).toHaveLength(8);
  });

  describe('in a phone-wide window', () => {
    // The clock is faked for this block alone, because the strip adds its remaining stories some
    // time after layout.
    runOnFakeClock();
    // Read while the tests are being collected, before the hook below narrows the window, so it
    // holds the width to put back.
    const start = Dimensions.get('window');
    // The width must be set before rendering, as it decides how many stories the first build
    // contains.
    beforeEach(() => Dimensions.set({ window: { ...start, width: 390 } }));
    afterEach(async () => {
      // The screen can still be mounted and following the window size, so the change back may
      // cause updates and runs inside act().
      await act(async () => Dimensions.set({ window: start }));
    });
    // The comma after the digits keeps to the strip's own buttons, named like "Story 6, 8
    // pictures".
    const stories = () =>
      screen
        .queryAllByRole('button', { name: /^Story \d+,/ })
        .map((item) => item.props.accessibilityLabel);

    it('is first built with the stories that fit across, and has the others once laid out', async () => {
      await renderSection('Chats');
      // A window's width of stories, six at 390 px: beside the label four and a part show.
      expect(stories()).toEqual(storiesData.slice(0, 6).map(storyRowName));
      let strip = button(storyRowName(storiesData[0]!)).parent;
      // Climbs from the first story to the native scroll view around it, which is the element that
      // receives layout events.
      while (strip && strip.type !== 'RCTScrollView') strip = strip.parent;
      // Nothing is measured in a test, so the strip would never learn its size. Both its visible
      // width and its content width are reported by hand, in the order a phone might give them.
      await fireEvent(strip!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 84 } },
      });
      // The content is as wide as the six stories built so far. With 315 px visible, the strip can
      // work out that its end is near and build more.
      await fireEvent(strip!, 'contentSizeChange', 6 * storyItemWidth, 84);
      await settle(100);
      // After the wait all the stories must be there, in the order of the data.
      expect(stories()).toEqual(storiesData.map(storyRowName));
    });
  });
});

describe('the call prompt', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The prompt is never shown: the spy only records its arguments, from which the tests read and
    // press the buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Restoring gives each test a fresh spy, which the use of calls[0] and the count of one call
  // depend on.
  afterEach(() => alert.mockRestore());

  const pressAlertButton = async (text: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Pressing means calling the button's own handler. A text that matches no button does nothing
    // here, and the test then fails on the unchanged stack.
    await act(async () => buttons.find((item) => item.text === text)?.onPress?.());
  };

  it('asks "Call <name>?" with an empty message, voice call first, and can be dismissed', async () => {
    const home = await renderSection('Chats');
    await showTab('Calls');
    await fireEvent.press(rowOf(call('2')));
    expect(alert).toHaveBeenCalledTimes(1);
    // These are the four arguments of Alert.alert in order: title, message, buttons and options.
    const [alertTitle, message, buttons, options] = alert.mock.calls[0];
    expect(alertTitle).toBe(`Call ${call('2').name}?`);
    expect(message).toBe('');
    expect(buttons.map((item: { text: string }) => item.text)).toEqual([
      'Voice Call',
      'Video Call',
    ]);
    // Cancelable lets Android dismiss the prompt by a tap outside it, which matters as neither of
    // the two buttons cancels.
    expect(options).toMatchObject({ cancelable: true });
    // Asking alone must open nothing; only a choice in the prompt does.
    expect(home.stack()).toEqual(['DrawerNavigatorHandler']);
  });

  it.each([
    ['Voice Call', 'VoiceCallScreen'],
    ['Video Call', 'VideoCallScreen'],
  ])('"%s" opens %s with the row\'s name and picture', async (text, route) => {
    const home = await renderSection('Chats');
    await showTab('Calls');
    await fireEvent.press(rowOf(call('7')));
    await pressAlertButton(text);
    expect(home.stack()).toEqual(['DrawerNavigatorHandler', route]);
    expect(home.navigationRef.getCurrentRoute()?.params).toEqual({
      username: call('7').name,
      userimage: call('7').image,
    });
    await goBackTo(home);
    // Coming back must land on the Calls tab where the prompt was raised, not on the first tab.
    expect(title()).toHaveTextContent('Calls');
  });

  it("is not asked by a tap on a row's count bubble", async () => {
    await renderSection('Chats');
    await showTab('Calls');
    // A press in these tests climbs to the nearest parent that handles it. The bubble lies inside
    // the row, so it has to stop the press itself or the row would ask.
    await fireEvent.press(within(rowOf(call('3'))).getByRole('image', { name: 'Call count' }));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the tab panels', () => {
  // Hidden elements are included on purpose: this asks whether a panel is mounted, not whether it
  // shows. Each panel is known by its floating button.
  const inTree = (name: string) =>
    screen.queryByRole('button', { name, includeHiddenElements: true }) !== null;

  it('builds a panel when it is first shown and keeps it once built', async () => {
    await renderSection('Chats');
    expect([inTree('New call'), inTree('New chat'), inTree('Add contact')]).toEqual([
      false,
      true,
      false,
    ]);
    await fireEvent.press(tab('Calls'));
    await fireEvent.press(tab('Chats'));
    // Calls stays mounted though Chats is displayed again, and Contacts is still absent because it
    // was never shown.
    expect([inTree('New call'), inTree('New chat'), inTree('Add contact')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
