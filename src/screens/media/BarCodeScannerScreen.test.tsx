/*
 * Runs the QR scanner inside the whole app, with a fake camera feeding it codes and with
 * Alert.alert and Linking.openURL replaced by spies. The tests enter through openScanner, and what
 * a scan did is read from the calls on the two spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { qrCodeInfoPageAddress, webClientAddress } from '../../data/settings';
import { fakeCamera } from '../../test/fakeCamera';
import { renderApp } from '../../test/renderApp';

/**
 * Spelled out again instead of imported, so a change of wording in the screen fails the test.
 */
const notice =
  'This QR code scanner only scans QR codes that contains url data payload. Go to ' +
  qrCodeInfoPageAddress +
  ' to test this QR code scanner!';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The phone opens web addresses; nothing on it opens anything else.
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async (url: string) =>
      url.startsWith('https://') ? true : Promise.reject(new Error('No app opens it')),
    );
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
});

/** The linked devices screen with the scanner opened from its plus. */
async function openScanner() {
  const app = await renderApp({ name: 'ParlixWebScreen' });
  await fireEvent.press(screen.getByRole('button', { name: 'Link a device' }));
  await screen.findByText('Scan QR code');
  return app;
}

/**
 * The opening notice goes through Alert.alert too, with an empty title, so errors are picked out
 * by theirs.
 */
const errorAlerts = () => alert.mock.calls.filter(([title]) => title === 'An error occured!');

describe('the QR scanner', () => {
  it('shows the instruction and reads QR codes only', async () => {
    await openScanner();
    expect(
      screen.getByText(
        `To use Parlix Web, go to ${webClientAddress} on your computer to scan the code.`,
      ),
    ).toBeOnTheScreen();
    expect(fakeCamera.props().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  });

  it('shows its notice once per visit, not again when it comes back into view', async () => {
    const app = await openScanner();
    // The screen passes three arguments; the fourth is added on the way to Alert.alert, so the
    // test only asks that it is there.
    expect(alert.mock.calls).toEqual([['', notice, [], expect.anything()]]);

    // Something over the scanner, then back to it.
    await act(() => app.navigationRef.navigate('AboutParlixScreen'));
    await act(() => app.navigationRef.goBack());
    await screen.findByText('Scan QR code');
    expect(alert).toHaveBeenCalledTimes(1);

    // A new visit shows it again.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back removed the scanner, so the next press mounts a new one, whose effect runs again.
    await screen.findByText('Logged in devices');
    await fireEvent.press(screen.getByRole('button', { name: 'Link a device' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith('', notice, [], expect.anything());
  });

  // Each row gives the codes read, the links expected at openURL and the number of error alerts.
  // Plain words do reach openURL, and its refusal causes the alert; a javascript: or data: link
  // raises the alert without reaching openURL.
  it.each([
    [
      'a web address',
      ['https://web.parlix.app/?session=42'],
      ['https://web.parlix.app/?session=42'],
      0,
    ],
    ['plain words', ['Meet me at noon'], ['Meet me at noon'], 1],
    ['a javascript: link', ['javascript:alert(1)'], [], 1],
    ['a data: link', ['data:text/html,<script>alert(1)</script>'], [], 1],
    ['a javascript: link behind a space and capitals', [' JavaScript:alert(1)'], [], 1],
    [
      'the same code read twice in a row',
      ['https://a.test/1', 'https://a.test/1'],
      ['https://a.test/1'],
      0,
    ],
    [
      'a second, different code',
      ['https://a.test/1', 'https://a.test/2'],
      ['https://a.test/1', 'https://a.test/2'],
      0,
    ],
  ])('%s', async (_name, reads, opened, errors) => {
    await openScanner();
    // One act per code, so the second read meets a gate that has already handled the first.
    for (const data of reads) await act(() => fakeCamera.scan({ data }));
    await waitFor(() => expect(errorAlerts()).toHaveLength(errors));
    expect(openURL.mock.calls).toEqual(opened.map((link) => [link.trim()]));
    expect(errorAlerts()).toEqual(
      Array.from({ length: errors }, () => ['An error occured!', '', [], expect.anything()]),
    );
    // The scanner stays where it was.
    expect(screen.getByText('Scan QR code')).toBeOnTheScreen();
  });

  it('drops a refusal that arrives after the scanner closed', async () => {
    let refuse!: (error: Error) => void;
    // Stays pending until refuse is called, which lets the test close the scanner between the scan
    // and its failure. The executor runs at once, so refuse is set before it is used.
    openURL.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const app = await openScanner();
    await act(() => fakeCamera.scan({ data: 'weird-scheme:1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Logged in devices');
    await act(async () => refuse(new Error('No app opens it')));
    expect(errorAlerts()).toHaveLength(0);
    expect(app.stack()).toEqual(['ParlixWebScreen']);
  });
});
