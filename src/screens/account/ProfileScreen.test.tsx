/*
 * Checks the own profile page through the full app: one test reads what is drawn, the other
 * presses the page's buttons and watches the navigation state. Both start from openOwnProfile,
 * which hands back the app so that a test can reach its navigationRef.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ownProfile } from '../../data/people';
import { renderSection } from '../../test/renderApp';

// The pill's endless bounce runs on the phone's native driver, which draws without React updates.
// (The timers table drives it from JavaScript to see that it stops with the screen.)
jest.mock('../../platform/nativeDriver', () => ({ nativeDriver: true }));

async function openOwnProfile() {
  const app = await renderSection('Profile');
  // Waiting for a text of the page itself keeps the later getBy queries, which do not wait, from
  // running too early.
  await screen.findByText('PHOTOS');
  return app;
}

describe('the own profile', () => {
  it('shows the own name, number and the pill on the drawer button', async () => {
    await openOwnProfile();
    expect(screen.getByRole('header', { name: ownProfile.name })).toBeOnTheScreen();
    expect(screen.getByText('+234 8031234567')).toBeOnTheScreen();
    expect(screen.getByText('29+')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  it('opens the drawer from its button, and nothing else acts', async () => {
    const { navigationRef } = await openOwnProfile();
    const drawerOpen = () => {
      // The drawer's history holds an entry of type 'drawer' while the drawer is open. A missing
      // state counts as an empty history, hence as closed.
      const history = navigationRef.getRootState()?.routes[0]?.state?.history ?? [];
      return (history as { type?: string }[]).some((entry) => entry.type === 'drawer');
    };
    // getByRole throws when a name is missing, so the loop also proves that these six buttons
    // exist.
    for (const name of ['Voice call', 'Video call', '15', '9', 'Change picture', 'Status']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(drawerOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu, 29+' }));
    expect(drawerOpen()).toBe(true);
  });
});
