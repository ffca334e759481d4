/*
 * Exercises both call screens inside the rendered app instead of alone, so that parameters,
 * navigation stack and the way back are checked together. openCall brings up the Status section
 * and then navigates to the call, and the cases build on that. The last suite runs once for each
 * key of the controls table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fallbackDisplayName } from '../../data/people';
import { portraits } from '../../data/pictures';
import { renderSection } from '../../test/renderApp';

jest.mock('../../components/Icon');

/**
 * Button labels in the order they are rendered, which the last suite compares exactly. The video
 * call has "Hang up" twice: first the button on the inset picture, last the one in the bar.
 */
const controls = {
  VoiceCallScreen: ['Microphone', 'Speaker', 'Video', 'Call', 'Hang up'],
  VideoCallScreen: ['Hang up', 'Video', 'Microphone', 'Speaker', 'Hang up'],
} as const;

/**
 * Counts hidden buttons too, since a screen on its way out may already be hidden from
 * accessibility while it is still mounted. The query returns an empty array instead of throwing,
 * so the wait below can test for a length of 0.
 */
const slid = () =>
  screen.queryAllByRole('button', { name: 'Hang up', includeHiddenElements: true });

/** Opens a call over the Status section, as a contact card or a conversation would. */
async function openCall(
  name: keyof typeof controls,
  params?: { username?: string; userimage?: (typeof portraits)[1] },
) {
  const app = await renderSection('Status');
  await screen.findByText('Your Stories');
  await act(async () => app.navigationRef.navigate(name, params));
  // Asks for all matches because the video call has two buttons of this name, on which a query for
  // a single one would throw.
  await screen.findAllByRole('button', { name: 'Hang up' });
  return app;
}

describe('the voice call', () => {
  it("shows the contact's name and picture and the calling notice", async () => {
    await openCall('VoiceCallScreen', { username: 'Amara Okafor', userimage: portraits[1] });
    expect(screen.getByRole('header')).toHaveTextContent('Amara Okafor');
    expect(screen.getByRole('image', { name: 'Amara Okafor' })).toBeOnTheScreen();
    expect(screen.getByText('Parlix Calling...')).toBeOnTheScreen();
  });

  it('without parameters shows the fallback name and an empty picture area', async () => {
    await openCall('VoiceCallScreen');
    expect(screen.getByRole('header')).toHaveTextContent(fallbackDisplayName);
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
  });
});

describe('the video call', () => {
  it('shows the fixed call time, and without parameters no main picture but the inset', async () => {
    await openCall('VideoCallScreen');
    expect(screen.getByText('00:09:54')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Contact picture' })).not.toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Your picture' })).toBeOnTheScreen();
  });
});

// An iPhone has no back key: there the call leads back by an arrow first, which the shell's
// back key test presses.
const arrow = process.env.EXPO_OS === 'ios' ? ['Back'] : [];

describe.each(Object.keys(controls) as (keyof typeof controls)[])('the %s', (name) => {
  it('leaves every button inert, and the back key returns to the section as it was', async () => {
    const app = await openCall(name, { username: 'Mei Chen', userimage: portraits[7] });
    const buttons = screen.getAllByRole('button');
    const names = buttons.map((b) => b.props.accessibilityLabel as string);
    expect(names).toEqual([...arrow, ...controls[name]]);
    // Skips the back arrow where there is one, because pressing it would leave the call and the
    // stack check after the loop would fail.
    for (const control of buttons.slice(arrow.length)) await fireEvent.press(control);
    expect(app.stack()).toEqual(['DrawerNavigatorHandler', name]);
    await act(async () => app.navigationRef.goBack());
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
    // The call slides away before the section is in front again.
    await waitFor(() => expect(slid()).toHaveLength(0));
    expect(await screen.findByText('Your Stories')).toBeOnTheScreen();
  });
});
