/*
 * Tests the linked devices screen both as a drawer section and pushed above the chat screen, since
 * its arrow is "Open menu" in the one and "Back" in the other. The cases follow the sign-out alert
 * from opening to closing, the trip to the scanner and back, and the two icons that do nothing.
 * The route stack is compared along with the text, which shows that closing the alert has not also
 * left the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp, renderSection } from '../../test/renderApp';

/**
 * Derived from the query's own return type, so it stays in step with the testing library.
 */
type Element = ReturnType<typeof screen.getByText>;
const button = (name: string) => screen.getByRole('button', { name });

/** The modal layer of the alert: the system back key reaches the dialog through it. */
function modalLayerOf(element: Element): Element {
  // Climbs from the given element through its parents. Running out of them throws here, so a
  // dialog drawn outside a modal fails with a clear message and not later on a null element.
  let node: Element | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a modal layer');
  return node;
}

beforeEach(() => {
  // The platform's alert is replaced by an empty function for the length of each test;
  // `restoreAllMocks` puts the real one back afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the linked devices screen', () => {
  it('lists the one linked computer under its heading', async () => {
    await renderSection('ParlixWeb');
    expect(screen.getByText('Parlix Web')).toBeOnTheScreen();
    expect(screen.getByText('Logged in devices')).toBeOnTheScreen();
    expect(screen.getByText('Last active today at 00:33')).toBeOnTheScreen();
    expect(screen.getByText('Windows')).toBeOnTheScreen();
    expect(screen.getByText('Tap + to use Parlix on other devices.')).toBeOnTheScreen();
    expect(button('Open menu')).toBeOnTheScreen();
  });

  // Each row holds a name for the title and a function that closes the alert. It has to be a
  // function: the elements it looks up exist only once the alert is open, long after this table is
  // built.
  it.each([
    ['a touch outside the alert', () => fireEvent.press(button('Close alert'))],
    ['the back key', () => fireEvent(modalLayerOf(screen.getByText('Success')), 'requestClose')],
  ])(
    'logs out with the success alert, which %s closes, leaving the screen as before',
    async (_how, close) => {
      const app = await renderApp({ name: 'ChatScreen' });
      await act(() => app.navigationRef.navigate('ParlixWebScreen'));
      await fireEvent.press(await screen.findByRole('button', { name: 'Logout from all devices' }));
      expect(await screen.findByText('Success')).toBeOnTheScreen();
      expect(screen.getByText('successfully logged out from all other devices!')).toBeOnTheScreen();
      // The alert has no buttons of its own.
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

      await close();
      // The alert may take a moment to go, so its absence is polled for. The stack is checked
      // after that, when a wrongly popped screen would show.
      await waitFor(() => expect(screen.queryByText('Success')).toBeNull());
      expect(app.stack()).toEqual(['ChatScreen', 'ParlixWebScreen']);
      expect(screen.getByText('Last active today at 00:33')).toBeOnTheScreen();
    },
  );

  it('leaves the globe and the log-out icon inert', async () => {
    const app = await renderSection('ParlixWeb');
    // String names match in full, so "Logout icon" here is not the neighbouring "Logout from all
    // devices", which does open the alert.
    await fireEvent.press(button('Logged in device'));
    await fireEvent.press(button('Logout icon'));
    expect(screen.queryByText('Success')).toBeNull();
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
  });

  it('opens the scanner by its plus, and comes back to the list from it', async () => {
    const app = await renderSection('ParlixWeb');
    await fireEvent.press(button('Link a device'));
    expect(await screen.findByText('Scan QR code')).toBeOnTheScreen();
    // The scanner lies above the whole drawer in the root stack, so going back uncovers the list
    // where it was left.
    expect(app.stack()).toEqual(['DrawerNavigatorHandler', 'BarCodeScannerScreen']);
    await fireEvent.press(button('Back'));
    await waitFor(() => expect(app.stack()).toEqual(['DrawerNavigatorHandler']));
    expect(await screen.findByText('Logged in devices')).toBeOnTheScreen();
  });

  it('goes back by its arrow where it stands outside the drawer', async () => {
    const app = await renderApp({ name: 'ChatScreen' });
    await act(() => app.navigationRef.navigate('ParlixWebScreen'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack()).toEqual(['ChatScreen']));
  });
});
