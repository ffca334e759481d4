/*
 * Checks the title and address the browser gets for each route, and for a whole navigation state.
 * Names are taken from the route table, so a route added there is covered as well. A drawer
 * section can be named through the drawer's params, its own key or its root route, and all three
 * must agree.
 */
import { routeTable, sectionRoutes, sections } from './routeTable';
import { linking, screenPath, screenTitle } from './linking';

describe('the words and address of each screen in the browser', () => {
  it('names every route in words of its own, never by its route key', () => {
    // Intro is the title the others are compared with, and the drawer borrows a section's label,
    // so both are left out.
    const stackRoutes = routeTable
      .map((route) => route.name)
      .filter((name) => name !== 'Intro' && name !== 'DrawerNavigatorHandler');
    for (const name of stackRoutes) {
      const title = screenTitle({ name });
      expect(title).not.toBe(screenTitle({ name: 'Intro' }));
      // Rejects a title ending in "Screen" or with a capital straight after a small letter:
      // "RecoverPassword" would fail, "Sign in" passes.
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
    // Without params or nested state there is no section to read, so the first one's label stands
    // in.
    expect(screenTitle({ name: 'DrawerNavigatorHandler' })).toBe(sections[0].label);
  });

  it('gives each screen an address from its words, and the intro the root', () => {
    expect(screenPath({ name: 'Intro' })).toBe('/');
    expect(screenPath({ name: 'Login' })).toBe('/sign-in');
    expect(screenPath({ name: 'FriendsProfileScreen' })).toBe('/friend-s-profile');
    // The sets count distinct values: two different titles sharing an address would make the first
    // smaller than the second.
    const paths = routeTable.map((route) => screenPath({ name: route.name }));
    const titles = routeTable.map((route) => screenTitle({ name: route.name }));
    // Two routes share an address only when they show the same screen in the same words.
    expect(new Set(paths).size).toBe(new Set(titles).size);
  });

  it('names a history with no screen in it yet as the intro', () => {
    expect([screenTitle(undefined), screenPath(undefined)]).toEqual(['Parlix', '/']);
  });

  it('writes the address of the screen in focus, inside the drawer too, and reads none back', () => {
    // The outer index 1 picks the drawer and the inner index 1 picks ParlixWeb, so the address
    // must come from the nested route.
    const state = {
      index: 1,
      routes: [
        { name: 'Intro' },
        {
          name: 'DrawerNavigatorHandler',
          state: { index: 1, routes: [{ name: 'Chats' }, { name: 'ParlixWeb' }] },
        },
      ],
    };
    expect(linking.getPathFromState?.(state as never, undefined)).toBe('/parlix-web');
    // React Navigation takes undefined as no state to restore from the address.
    expect(linking.getStateFromPath?.('/parlix-web', undefined)).toBeUndefined();
  });
});
