import { act, fireEvent, screen } from '@testing-library/react-native';

import { ownProfile } from '../../data/people';
import { renderSection } from '../../test/renderApp';

// The pill's endless bounce runs on the phone's native driver, which draws without React updates.
// The bounce test drives it from JavaScript, as in the browser, so it runs on timers it can see.
let mockNativeDriver = true;
jest.mock('../../platform/nativeDriver', () => ({
  get nativeDriver() {
    return mockNativeDriver;
  },
}));

async function openOwnProfile() {
  const app = await renderSection('Profile');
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
      const history = navigationRef.getRootState()?.routes[0]?.state?.history ?? [];
      return (history as { type?: string }[]).some((entry) => entry.type === 'drawer');
    };
    for (const name of ['Voice call', 'Video call', '15', '9', 'Change picture', 'Status']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(drawerOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu, 29+' }));
    expect(drawerOpen()).toBe(true);
  });
});

describe('the bouncing pill', () => {
  const bounceCycle = 3000;
  beforeEach(() => {
    mockNativeDriver = false;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    mockNativeDriver = true;
  });

  it('keeps bouncing while shown and leaves no timer once the screen is gone', async () => {
    const profile = await renderSection('Profile');
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await act(async () => jest.advanceTimersByTime(bounceCycle));
      expect(jest.getTimerCount()).toBeGreaterThan(0);
    }
    await act(async () => jest.advanceTimersByTime(1500));
    await profile.unmount();
    await act(async () => jest.advanceTimersByTime(bounceCycle));
    expect(jest.getTimerCount()).toBe(0);
  });
});
