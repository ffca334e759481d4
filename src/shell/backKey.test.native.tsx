import { act, fireEvent, screen } from '@testing-library/react-native';

import { portraits } from '../data/pictures';
import { renderApp } from '../test/renderApp';

jest.mock('../components/Icon');

/*
 * The screens that rely on the phone's back key. An Android phone has that key; an iPhone has
 * none, so there each of them shows its own arrow, as in the browser.
 */
const arrowShown = { ios: true, android: false }[process.env.EXPO_OS as 'ios' | 'android'];

const screens = [
  { name: 'VoiceCallScreen', ready: 'Hang up' },
  { name: 'VideoCallScreen', ready: 'Hang up' },
  { name: 'CameraScreen', ready: 'Take picture' },
] as const;

describe.each(screens)('the $name', ({ name, ready }) => {
  async function open() {
    const app = await renderApp({
      name: 'MessageScreen',
      params: { username: 'Mei Chen', userimage: portraits[3] },
    });
    await screen.findByRole('button', { name: 'Camera' });
    await act(async () => app.navigationRef.navigate(name));
    await screen.findAllByRole('button', { name: ready });
    expect(app.stack()).toEqual(['MessageScreen', name]);
    return app;
  }

  it(`${arrowShown ? 'shows' : 'shows no'} Back arrow on ${process.env.EXPO_OS}`, async () => {
    await open();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrowShown ? 1 : 0);
  });

  if (arrowShown) {
    it('leads back to the conversation by its arrow', async () => {
      const app = await open();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByRole('button', { name: 'Camera' });
      expect(app.stack()).toEqual(['MessageScreen']);
    });
  }
});
