/*
 * Checks how the onboarding slider opens and that its pages are not drawn again while another
 * screen covers it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

it('the slider opens on its first page, with no way on until the last page is reached', async () => {
  await renderApp({ name: 'OnboardingIntroSlider' });
  expect(screen.getByRole('header', { name: 'Fast Messenger' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Awesome Engagement' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sign Up' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sign In' })).not.toBeOnTheScreen();
});

/** How many times the slider has drawn its pages (it reads the screen's size each time). */
const mockDrawn = { pages: 0 };

// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names begin with "mock", so the counter needs that prefix.
jest.mock('../../platform/appWindow', () => {
  const actual = jest.requireActual('../../platform/appWindow');
  return {
    ...actual,
    appScreen: () => {
      mockDrawn.pages += 1;
      return actual.appScreen();
    },
  };
});

it('the slider leaves its pages as they are while another screen covers it', async () => {
  const { navigationRef, stack } = await renderApp({ name: 'OnboardingIntroSlider' });
  const drawn = mockDrawn.pages;
  // Without this, a mock that never reached the slider would pass the last check with 0 equal to
  // 0.
  expect(drawn).toBeGreaterThan(0);
  // Pushes, so the slider stays mounted below.
  await act(() => navigationRef.navigate('Register'));
  expect(await screen.findByText('Sign Up with Email and Password')).toBeOnTheScreen();
  expect(stack()).toEqual(['OnboardingIntroSlider', 'Register']);
  expect(mockDrawn.pages).toBe(drawn);
});
