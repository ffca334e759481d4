/*
 * Renders the app at its settings section and checks two things: what the page lists, and that
 * touching it changes neither the drawing nor the navigation state. Both tests go through
 * `openSettings`, which waits for the header and then for the opening slide, so the comparisons
 * start from a page at rest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ownProfile } from '../../data/people';
import { colorSets } from '../../theme';
import { renderSection } from '../../test/renderApp';
import { settingsRows } from './SettingsScreen';
import { runOnFakeClock, settle } from '../../test/settle';

runOnFakeClock();

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// Icons draw as their names, so a test can see which icon shows and in what colour.
jest.mock('../../components/Icon');

/**
 * Written out instead of derived from `settingsRows`, so a row renamed, moved or dropped there
 * fails the order test.
 */
const titles = [
  'Account',
  'Chat',
  'Notification',
  'Data Usage',
  'Contacts',
  'Payment',
  'Invite Friends',
  'About and Help',
  'Logout',
];

async function openSettings() {
  const view = await renderSection('Settings');
  await screen.findByRole('header', { name: 'Settings' });
  await settle();
  return view;
}

describe('the settings page', () => {
  it('shows the own profile and the nine rows in order, each with its accent icon', async () => {
    await openSettings();
    expect(screen.getByText(ownProfile.name)).toBeOnTheScreen();
    expect(screen.getByText('At the Gym')).toBeOnTheScreen();

    // The page has other buttons too, such as the portrait; the filter keeps those whose label is
    // a listed title, in the order they are drawn.
    const rows = screen
      .getAllByRole('button')
      .filter((element) => titles.includes(element.props.accessibilityLabel));
    expect(rows.map((element) => element.props.accessibilityLabel)).toEqual(titles);
    // Looking up `settingsRows` by index relies on the order just asserted.
    rows.forEach((row, index) => {
      const { icon, title } = settingsRows[index]!;
      expect(within(row).getByText(`icon:${icon}`)).toHaveStyle({ color: colors.accent });
      expect(within(row).getByText(title)).toBeOnTheScreen();
    });
  });

  it('stays as it is whatever is touched: no row, the portrait or the more button leads anywhere', async () => {
    const { navigationRef } = await openSettings();
    const stateBefore = navigationRef.getRootState();
    // What is drawn, handlers aside.
    const page = () => JSON.stringify(screen.toJSON());
    // Taken as a string before the first press, so later renders cannot alter it.
    const pageBefore = page();
    for (const name of [...titles, 'Profile picture', 'More']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(navigationRef.getRootState()).toEqual(stateBefore);
    expect(page()).toBe(pageBefore);
    // "Logout" signs nobody out: the drawer is still the whole stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigatorHandler',
    ]);
  });
});
