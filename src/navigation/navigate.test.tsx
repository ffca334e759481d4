/*
 * Drives the rendered app through `navigate`, `goBack` and `resetTo`, and compares the names of
 * the routes on the root stack after each move. `stack()` lists them from the bottom up, so the
 * last name is the screen on top. Moves made from outside the components run inside `act`, so the
 * navigation state and the screens have settled before they are read. Sections live in a drawer
 * nested in the stack's first route, so changing section does not show in `stack()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, renderSection } from '../test/renderApp';
import { goBack, navigate, resetTo } from './navigate';

describe('moving through the root stack', () => {
  it('starts on the intro alone', async () => {
    const { stack } = await renderApp();
    expect(stack()).toEqual(['Intro']);
  });

  it('navigate returns to a screen already on the stack and drops the screens above it', async () => {
    const { navigationRef, stack } = await renderApp({ name: 'Login' });
    await act(() => navigate(navigationRef, 'Register'));
    expect(stack()).toEqual(['Login', 'Register']);
    // A plain push would leave Login, Register, Login here.
    await act(() => navigate(navigationRef, 'Login'));
    expect(stack()).toEqual(['Login']);
  });

  it('navigate pushes when the route is not on the stack, and back returns below', async () => {
    // Starting on Register leaves no Login below to return to, so this move has to push.
    const { navigationRef, stack } = await renderApp({ name: 'Register' });
    await act(() => navigate(navigationRef, 'Login'));
    expect(stack()).toEqual(['Register', 'Login']);
    await act(() => goBack(navigationRef));
    expect(stack()).toEqual(['Register']);
  });

  it('navigate passes the parameters to a returned-to screen', async () => {
    const { navigationRef, stack } = await renderApp({ name: 'Login' });
    await act(() =>
      navigate(navigationRef, 'MessageScreen', { username: 'A', onlinestatus: 'online' }),
    );
    await act(() => navigate(navigationRef, 'VoiceCallScreen', { username: 'A' }));
    await act(() =>
      navigate(navigationRef, 'MessageScreen', { username: 'B', onlinestatus: 'offline' }),
    );
    // The call screen is gone and the first MessageScreen remains, now with the parameters of 'B'
    // in place of those of 'A'.
    expect(stack()).toEqual(['Login', 'MessageScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: 'B',
      onlinestatus: 'offline',
    });
  });

  it.each([
    'OnboardingIntroSlider',
    'Register',
    'PhoneRegistration',
    'CodeVerification',
    'Login',
  ] as const)('a reset to %s leaves it alone, with nothing to go back to', async (route) => {
    const { navigationRef, stack } = await renderApp();
    // Puts Login above the intro first, so the reset has two routes to clear.
    await act(() => navigate(navigationRef, 'Login'));
    await act(() => resetTo(navigationRef, route));
    expect(stack()).toEqual([route]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('"Continue" on the intro replaces it by the onboarding slider', async () => {
    const { stack, navigationRef } = await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['OnboardingIntroSlider']);
    expect(navigationRef.canGoBack()).toBe(false);
    // `findByText` waits for the slider's text, which need not be there as soon as the stack has
    // changed.
    expect(await screen.findByText('Fast Messenger')).toBeTruthy();
  });

  it('a detail screen pushed over the drawer returns to the same section', async () => {
    const { navigationRef, stack } = await renderSection('Favourite');
    await act(() => navigate(navigationRef, 'MessageScreen', { username: 'Mei Chen' }));
    expect(stack()).toEqual(['DrawerNavigatorHandler', 'MessageScreen']);
    expect(await screen.findByRole('header', { name: 'Mei Chen' })).toBeTruthy();
    await act(() => goBack(navigationRef));
    // The open section is read from the drawer's own nested state, at its `index`. If that state
    // were absent, the name would be undefined and the check would fail.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(drawer?.routes[drawer?.index ?? 0]?.name).toBe('Favourite');
  });
});

describe('the way out of a section screen', () => {
  it('opens the drawer inside it, and goes back where the screen is pushed on its own', async () => {
    const { navigationRef, stack } = await renderSection('Chats');
    await act(() => navigate(navigationRef, 'ParlixWebScreen'));
    expect(stack()).toEqual(['DrawerNavigatorHandler', 'ParlixWebScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['DrawerNavigatorHandler']);
    // The menu button shows that the section is back in view, where the pushed screen offered
    // 'Back' instead. More than one button may carry this name, hence `getAllByRole`, which throws
    // when it finds none.
    expect(screen.getAllByRole('button', { name: 'Open menu, 29+' }).length).toBeGreaterThan(0);
  });
});
