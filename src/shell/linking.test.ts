/*
 * Holds `screenTitle` and `screenPath` to the real route table and sections, so an entry added to
 * either is checked too. Titles come first, since each address is made from one; a few literal
 * values pin the exact wording.
 */
import { routeTable, sectionRoutes } from './routeTable';
import { screenPath, screenTitle } from './linking';
import { sections } from './sections';

describe('the words and address of each screen in the browser', () => {
  it('names every route in words of its own, never by its route key', () => {
    const stackRoutes = routeTable
      .map((route) => route.name)
      .filter((name) => name !== 'Intro' && name !== 'DrawerNavigatorHandler');
    for (const name of stackRoutes) {
      const title = screenTitle({ name });
      // A name the lookup misses gets the intro's title, so a match here means the route was not
      // found.
      expect(title).not.toBe(screenTitle({ name: 'Intro' }));
      expect(title).not.toMatch(/Screen$|[a-z][A-Z]/);
    }
    expect(screenTitle({ name: 'Login' })).toBe('Sign in');
  });

  it('names the drawer by the section it shows, the first one before it has drawn', () => {
    for (const section of sections) {
      expect(screenTitle({ name: 'DrawerNavigatorHandler', params: { screen: section.key } })).toBe(
        section.label,
      );
      expect(screenTitle({ name: section.key })).toBe(section.label);
      expect(screenTitle({ name: sectionRoutes[section.key] })).toBe(section.label);
    }
    expect(screenTitle({ name: 'DrawerNavigatorHandler' })).toBe(sections[0].label);
  });

  it('gives each screen an address from its words, and the intro the root', () => {
    expect(screenPath({ name: 'Intro' })).toBe('/');
    expect(screenPath({ name: 'Login' })).toBe('/sign-in');
    // The apostrophe and the space each become a hyphen: "Friend's profile" gives
    // friend-s-profile.
    expect(screenPath({ name: 'FriendsProfileScreen' })).toBe('/friend-s-profile');
    const paths = routeTable.map((route) => screenPath({ name: route.name }));
    // The drawer and `ChatScreen` are both titled Chats and share /chats, so both sets are one
    // smaller than the table.
    const titles = routeTable.map((route) => screenTitle({ name: route.name }));
    // Two routes share an address only when they show the same screen in the same words.
    expect(new Set(paths).size).toBe(new Set(titles).size);
  });
});
