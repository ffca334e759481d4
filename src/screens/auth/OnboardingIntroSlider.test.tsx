import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

it('the slider opens on its first page, with no way on until the last page is reached', async () => {
  await renderApp({ name: 'OnboardingIntroSlider' });
  expect(screen.getByRole('header', { name: 'Fast Messenger' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Awesome Engagement' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sign Up' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sign In' })).not.toBeOnTheScreen();
});
