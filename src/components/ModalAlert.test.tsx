/*
 * Drives the alert from outside as a screen would: it renders the dialog with a flag and
 * callbacks, presses or sends events, and looks at what is drawn and which callback ran. The
 * dialog does not clear its own flag, so closing is tested in two halves: that a request reaches
 * the screen, and that the card leaves once a new render passes a clear flag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ModalAlert, type ModalAlertProps } from './ModalAlert';

type Element = ReturnType<typeof screen.getByText>;

/** The modal layer that holds an element: the system back key reaches the dialog through it. */
function modalLayerOf(element: Element): Element {
  // Climbs parent by parent to the nearest `Modal`, and throws when there is none, so a case fails
  // here with a clear message.
  let node: Element | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a modal layer');
  return node;
}

/**
 * Given props win over the defaults. The returned `onRequestClose` is the default mock, so a case
 * that passes its own must watch that one instead.
 */
async function renderAlert(props: Partial<ModalAlertProps> = {}) {
  const onRequestClose = jest.fn();
  const all: ModalAlertProps = {
    show: true,
    theme: 'danger',
    title: 'Error!',
    subtitle: 'All fields are required',
    onRequestClose,
    ...props,
  };
  const view = await render(<ModalAlert {...all} />);
  return { onRequestClose, view, props: all };
}

describe('the modal alert', () => {
  it('shows its title, subtitle and buttons, each button doing its own action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { onRequestClose } = await renderAlert({
      buttons: [
        { theme: 'success', label: 'Continue', onPress: first },
        { theme: 'default', label: 'Later', onPress: second },
      ],
    });
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('All fields are required')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close alert' })),
    ],
    ['the back key', () => fireEvent(modalLayerOf(screen.getByText('Error!')), 'requestClose')],
  ])('%s only asks the screen to close it', async (_path, close) => {
    const { onRequestClose } = await renderAlert();
    await close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The flag belongs to the screen: while it stays set, the dialog stays.
    expect(screen.getByText('Error!')).toBeOnTheScreen();
  });

  it('slides away once the screen clears its flag, and comes back when it is set again', async () => {
    const { view, props } = await renderAlert();
    await view.rerender(<ModalAlert {...props} show={false} />);
    // The card is still there while it slides down.
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    // The slide and the fade after it last 250 + 150 = 400 ms, so the removal has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('Error!')).not.toBeOnTheScreen());
    // The new title proves that the text found belongs to the second opening.
    await view.rerender(<ModalAlert {...props} show title="Success!" />);
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
  });

  it('shows nothing while its flag is clear', async () => {
    await renderAlert({ show: false });
    expect(screen.queryByText('Error!')).not.toBeOnTheScreen();
  });
});
