import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '../platform/alerts/systemAlert';
import { SystemAlertHost } from './SystemAlertHost';

// The browser's queue of alerts, which the host draws; on a phone the system draws them itself.
jest.mock('../platform/alerts/systemAlert', () =>
  jest.requireActual('../platform/alerts/systemAlert.web'),
);

const button = (name: string) => screen.getByRole('button', { name });

describe('the alert host of the browser', () => {
  it('draws the oldest alert first, and the next one once it is answered', async () => {
    const first = jest.fn();
    await render(<SystemAlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      systemAlert('Call Mei Chen?', '', [{ text: 'Voice Call', onPress: first }]);
      systemAlert('Storage', 'Permission refused', []);
    });
    expect(screen.getByText('Call Mei Chen?')).toBeOnTheScreen();
    expect(screen.queryByText('Storage')).toBeNull();

    await fireEvent.press(button('Voice Call'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Call Mei Chen?')).toBeNull();
    // An alert without buttons still has a way out.
    expect(screen.getByText('Permission refused')).toBeOnTheScreen();
    await fireEvent.press(button('OK'));
    expect(screen.queryByText('Storage')).toBeNull();
  });

  it('goes away by a tap on the dimmed layer without pressing any button', async () => {
    const call = jest.fn();
    await render(<SystemAlertHost />);
    await act(async () =>
      systemAlert('Call Ada?', '', [
        { text: 'Voice Call', onPress: call },
        { text: 'Video Call', onPress: call },
      ]),
    );
    expect(screen.getByText('Voice Call')).toBeOnTheScreen();
    expect(screen.getByText('Video Call')).toBeOnTheScreen();
    // The dialog is modal, so the layer under it is out of a screen reader's reach.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Dismiss', includeHiddenElements: true }),
    );
    expect(screen.queryByText('Call Ada?')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });
});
