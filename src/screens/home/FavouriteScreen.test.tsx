/*
 * Tests the favourites section in the running app: what its rows show, how its arrow opens the
 * drawer, and what the contact card does for a row. Rows are found through the start of their
 * accessibility label, and expected values come mostly from the sample favourites, looked up by
 * id. Some cases also spell out details such as a file size, so they depend on the exact sample
 * entries. Navigation is checked from the outside, through the stack, the current route's params
 * and the drawer's own state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { favouritesData } from '../../data/sampleData';
import { colorSets } from '../../theme';
import { nameStart } from '../../test/names';
import { renderSection } from '../../test/renderApp';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// Icons draw as their names, so a test can see which icon shows and in what colour.
jest.mock('../../components/Icon');

/**
 * The assertion only quiets the type: an id that is not in the data gives undefined and the case
 * fails where a field is read.
 */
const favourite = (id: string) => favouritesData.find((entry) => entry.id === id)!;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches on the start of the label, because a row's label goes on after the name.
 */
const rowOf = (id: string) => button(nameStart(favourite(id).name));

/**
 * Reads the drawer's state, which is nested in the first route of the root stack.
 */
function drawerState(navigationRef: Awaited<ReturnType<typeof renderSection>>['navigationRef']) {
  // The cast names just the fields used here. Undefined stays possible, as a navigator's state is
  // missing until it has been set up.
  return navigationRef.getRootState()?.routes[0]?.state as
    { index: number; routes: { name: string }[]; history?: { type: string }[] } | undefined;
}

describe('the favourites list', () => {
  it('shows the five favourites in stored order, each with a star', async () => {
    await renderSection('Favourite');
    expect(screen.getByText('Your Favourites')).toBeOnTheScreen();
    const names = favouritesData.map((entry) => entry.name);
    // The section has other buttons too, such as the menu arrow, so only those whose label starts
    // with a favourite's name are kept.
    const rows = screen
      .getAllByRole('button')
      .filter((element) =>
        names.some((name) => nameStart(name).test(element.props.accessibilityLabel)),
      );
    // Compares the part before the first comma with the stored names, which checks order and count
    // at once.
    expect(rows.map((element) => element.props.accessibilityLabel.split(', ')[0])).toEqual(names);
    rows.forEach((element) => {
      const star = within(element).getByRole('image', { name: 'Starred' });
      // The star is in the rows' mid grey.
      expect(within(star).getByText('icon:star')).toHaveStyle({ color: 'gray' });
    });
  });

  // The columns are id, dot name for the title, dot colour, icon and detail text. A null icon
  // stands for a plain text message, and the detail is then the message itself.
  it.each([
    ['1', 'green', colors.accent, null, favourite('1').message],
    ['2', 'grey', colors.offline, 'icon:image', '734 KB'],
    ['3', 'grey', colors.offline, null, favourite('3').message],
    ['4', 'green', colors.accent, 'icon:file', '1.58 MB'],
    ['5', 'green', colors.accent, 'icon:video', '7:09'],
  ])('row %s has a %s dot and shows %s %j', async (id, _dotName, dot, icon, detail) => {
    await renderSection('Favourite');
    const row = within(rowOf(id));
    expect(row.getByRole('image', { name: 'Online status' })).toHaveStyle({
      backgroundColor: dot,
    });
    // Rows with a null icon skip this check; nothing is asserted about icons there.
    if (icon) expect(row.getByText(icon)).toBeOnTheScreen();
    expect(row.getByText(detail)).toBeOnTheScreen();
  });

  it('draws an unread favourite in bold black and a read one in grey', async () => {
    await renderSection('Favourite');
    expect(within(rowOf('1')).getByText(favourite('1').message)).toHaveStyle({
      color: colors.text,
      fontWeight: 'bold',
    });
    // Row 5 shows a video, so the grey has to reach its detail text, its icon and the tick mark
    // alike.
    const read = within(rowOf('5'));
    expect(read.getByText('7:09')).toHaveStyle({ color: colors.read });
    expect(read.getByText('icon:video')).toHaveStyle({ color: colors.read });
    expect(read.getByText('icon:done_all')).toHaveStyle({ color: colors.read });
  });

  it('shows no message time and no unread count', async () => {
    await renderSection('Favourite');
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    favouritesData.forEach((entry) => {
      expect(screen.queryByText(entry.messagetime)).toBeNull();
    });
    expect(screen.queryByRole('image', { name: 'Unread messages' })).toBeNull();
  });

  it('opens the drawer from the arrow and stays in the section', async () => {
    const { navigationRef, stack } = await renderSection('Favourite');
    // An open drawer is seen as a 'drawer' entry in the history. Comparing with false, not just a
    // falsy value, also fails if the state or its history is missing.
    expect(drawerState(navigationRef)?.history?.some((entry) => entry.type === 'drawer')).toBe(
      false,
    );
    await fireEvent.press(button('Open menu'));
    const drawer = drawerState(navigationRef);
    expect(drawer?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    // The drawer opens over the section, so the focused route must not have changed.
    expect(drawer?.routes[drawer.index]?.name).toBe('Favourite');
    // The drawer is part of the one root route, so opening it adds nothing to the stack.
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
  });
});

describe('the contact card of a favourite', () => {
  it('opens on a row with its name, and the veil closes it without leaving', async () => {
    const { stack } = await renderSection('Favourite');
    // The veil's button exists only while the card is open, so its absence shows that the card is
    // closed.
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
    await fireEvent.press(rowOf('2'));
    // The row already shows the name once, so a count above 1 proves that the card shows it too.
    expect(screen.getAllByText(favourite('2').name).length).toBeGreaterThan(1);
    await fireEvent.press(button('Close card'));
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
  });

  // The last column holds params beyond name and picture. Only Message has one, and rows 2 and 1
  // cover its two values.
  it.each([
    ['Voice call', 'VoiceCallScreen', '3', {}],
    ['Video call', 'VideoCallScreen', '3', {}],
    ['Profile', 'FriendsProfileScreen', '3', {}],
    ['Message', 'MessageScreen', '2', { onlinestatus: 'offline' }],
    ['Message', 'MessageScreen', '1', { onlinestatus: 'online' }],
  ])('%s closes the card and opens %s for row %s', async (label, route, id, extra) => {
    const { navigationRef, stack } = await renderSection('Favourite');
    const entry = favourite(id);
    await fireEvent.press(rowOf(id));
    await fireEvent.press(button(label));
    // The stack is read straight after the press, with no waiting: the route has to be there by
    // then.
    expect(stack()).toEqual(['DrawerNavigatorHandler', route]);
    // With an empty extra the object must hold just the name and picture, so a presence sent to a
    // call or profile screen would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: entry.name,
      userimage: entry.image,
      ...extra,
    });
    // Once the screen is in front, the system back key (the call screens draw no arrow of their
    // own on a phone).
    await screen.findAllByRole('button', { name: /^(Back|Hang up)$/ });
    // Called on the ref and not through a press, so act is needed to apply the resulting updates
    // before the stack is read.
    await act(async () => navigationRef.goBack());
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
    // Hidden elements count as well here, so this waits until the screen has been unmounted and
    // not merely covered or hidden.
    await waitFor(() =>
      expect(
        screen.queryAllByRole('button', {
          name: /^(Back|Hang up)$/,
          includeHiddenElements: true,
        }),
      ).toHaveLength(0),
    );
    // Back on the list, the card must still be closed; one that was only covered by the other
    // screen would show up again here.
    expect(screen.queryByRole('button', { name: 'Close card' })).toBeNull();
  });

  // Guards against a card that keeps its first contact: it is opened for row 1, closed, then
  // opened for row 4.
  it('a second row replaces the contact the card was opened for', async () => {
    const { navigationRef } = await renderSection('Favourite');
    await fireEvent.press(rowOf('1'));
    await fireEvent.press(button('Close card'));
    await fireEvent.press(rowOf('4'));
    await fireEvent.press(button('Message'));
    // The params must name row 4. toMatchObject leaves the picture out of the comparison, as the
    // cases above check it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      username: favourite('4').name,
      onlinestatus: 'online',
    });
  });
});
