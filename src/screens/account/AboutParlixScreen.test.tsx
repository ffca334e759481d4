/*
 * Checks the about page both as a drawer section and as a screen pushed on the stack. openAbout
 * renders the section and waits until its header is there and the page has settled; the tests then
 * read styles, press controls and compare the navigation state. The pushed case goes through
 * renderApp instead, since the arrow's label and action depend on where the screen stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorSets } from '../../theme';
import { renderApp, renderSection } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';

runOnFakeClock();

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

async function openAbout() {
  const view = await renderSection('AboutParlix');
  await screen.findByRole('header', { name: 'Parlix Messenger' });
  await settle();
  return view;
}

describe('the about page', () => {
  it('names the app, its version and its rights over the photo', async () => {
    await openAbout();
    expect(screen.getByRole('header', { name: 'Parlix Messenger' })).toHaveStyle({
      color: colors.white,
      fontWeight: 'bold',
      fontSize: 20,
    });
    // The version is written out rather than imported, so a change to appVersion has to be made
    // here too.
    expect(screen.getByText('Version 1.7.3')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Parlix icon' })).toHaveStyle({
      width: 120,
      height: 120,
    });
    expect(screen.getByText(/All rights reserved/)).toHaveProp('numberOfLines', 1);
    // Flattening merges the style into one object, and toMatchObject lets it hold further
    // properties.
    expect(StyleSheet.flatten(screen.getByText('LICENCES').props.style)).toMatchObject({
      color: colors.accent,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
  });

  it('stays as it is when "LICENCES" is touched', async () => {
    const { navigationRef } = await openAbout();
    const stateBefore = navigationRef.getRootState();
    // What is drawn, handlers aside.
    const page = () => JSON.stringify(screen.toJSON());
    // Kept as a string, so a later render cannot alter what is compared.
    const pageBefore = page();
    await fireEvent.press(screen.getByRole('button', { name: 'LICENCES' }));
    expect(navigationRef.getRootState()).toEqual(stateBefore);
    expect(page()).toBe(pageBefore);
  });

  it('opens the drawer from its arrow', async () => {
    const { navigationRef } = await openAbout();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    // The drawer's state is nested in the root's first route. An open drawer is the last entry of
    // its history; a missing state gives undefined and fails the match.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(drawer?.history?.at(-1)).toMatchObject({ type: 'drawer', status: 'open' });
  });

  it('goes back from its arrow where it stands as a pushed screen', async () => {
    const { navigationRef, stack } = await renderApp({ name: 'DrawerNavigatorHandler' });
    await act(async () => navigationRef.navigate('AboutParlixScreen'));
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await settle();
    // One route left shows that the pushed screen was popped, not covered by a second copy of the
    // home route.
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
    expect(screen.queryByText('Parlix Messenger')).toBeNull();
  });
});
