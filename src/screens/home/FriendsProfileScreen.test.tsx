/*
 * Renders the app opened at the friend profile and checks what it draws from its route parameters,
 * the order of its media, and which controls leave the stack unchanged. Tests that start on the
 * profile go through openProfile, which returns once the page's text is found and the app has
 * settled. The last test starts on MessageScreen instead, so that there is a screen to go back to.
 * Pictures are compared by source in tree order, and icons are found as text because the Icon
 * component is mocked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fallbackDisplayName, people } from '../../data/people';
import { mediaData } from '../../data/sampleData';
import type { RootStackParamList } from '../../navigation/routes';
import { renderApp } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';

runOnFakeClock();

jest.mock('../../components/Icon');

async function openProfile(params?: RootStackParamList['FriendsProfileScreen']) {
  const app = await renderApp({ name: 'FriendsProfileScreen', params });
  await screen.findByText('PHOTOS');
  await settle();
  return app;
}

type Node = { type: string; props: { source?: unknown }; children: readonly (Node | string)[] };

/** Every picture drawn, top to bottom. */
function pictures(node: Node = screen.root as unknown as Node): unknown[] {
  // A node's own picture comes before those of its children, so the result follows the tree from
  // the top and slice(0, 2) in the first test picks the two pictures above the strips.
  const own = node.type === 'Image' ? [node.props.source] : [];
  const inner = node.children.flatMap((child) =>
    typeof child === 'string' ? [] : pictures(child),
  );
  return [...own, ...inner];
}

describe('the friend profile', () => {
  it('shows the name, the number and the picture it was opened with', async () => {
    const daniel = people[2];
    await openProfile({ username: daniel.name, userimage: daniel.image });
    expect(screen.getByRole('header', { name: daniel.name })).toBeOnTheScreen();
    expect(screen.getByText('+234 8031234567')).toBeOnTheScreen();
    // The top row's arrow is the short one, in white.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    expect(within(back).getByText('icon:arrow_back')).toHaveStyle({ color: '#ffffff' });
    // The cover band and the portrait, then the two strips.
    expect(pictures().slice(0, 2)).toEqual([daniel.image, daniel.image]);
  });

  it('without parameters shows the fallback name and no picture above the strips', async () => {
    await openProfile();
    expect(screen.getByRole('header', { name: fallbackDisplayName })).toBeOnTheScreen();
    const media = mediaData.map((item) => item.image);
    // A picture drawn without a source counts as none here. What remains must equal the two strips
    // exactly, so an added default portrait would fail the test.
    expect(pictures().filter((source) => source !== undefined)).toEqual([...media, ...media]);
  });

  it('lists the media twice in order, play marks on the videos only', async () => {
    await openProfile();
    mediaData.forEach((item) => {
      const photo = screen.getByRole('button', { name: `Photo ${item.id}` });
      const video = screen.getByRole('button', { name: `Video ${item.id}` });
      expect(within(photo).queryByText('icon:playsingle')).not.toBeOnTheScreen();
      expect(within(video).getByText('icon:playsingle')).toBeOnTheScreen();
    });
    // The loop above proves that each item is there once, not where it stands; this compares the
    // order of the labels with the data.
    const order = screen
      .getAllByRole('button', { name: /^Photo \d+$/ })
      .map((item) => item.props.accessibilityLabel);
    expect(order).toEqual(mediaData.map((item) => `Photo ${item.id}`));
  });

  it('does nothing but go back', async () => {
    const { stack, navigationRef } = await renderApp({ name: 'MessageScreen' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Contact info' }));
    await waitFor(() => expect(stack()).toEqual(['MessageScreen', 'FriendsProfileScreen']));
    await screen.findByText('PHOTOS');
    await settle();
    const inert = ['Voice call', 'Video call', '15', '9', 'Change picture', 'Status', 'More'];
    // The conversation stays mounted under the profile and has controls of the same names, such as
    // Voice call, so the last match is taken to press the one on top.
    for (const name of inert) {
      await fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Video 3' }));
    expect(stack()).toEqual(['MessageScreen', 'FriendsProfileScreen']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageScreen'));
    await settle();
  });
});
