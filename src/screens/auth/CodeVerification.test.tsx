/*
 * Tests the five code cells, the way on to the sign-in and the two alerts, starting each time from
 * the sample code, whose cells read 4, 8, 2, 1, 3. The cells are views of one string, so an edit
 * in one can move the digits in others; most checks therefore read all five at once. Typing always
 * goes through a focus event first, except where a test looks at what happens without it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSettings, samplePhone } from '../../data/settings';
import { renderApp } from '../../test/renderApp';

const cell = (k: number) => screen.getByLabelText(`Code digit ${k}`);
const cellValues = () => [1, 2, 3, 4, 5].map((k) => cell(k).props.value);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function typeInto(k: number, text: string) {
  // The screen writes to the cell that last reported focus, not to the one the change event comes
  // from. Without this step the text could land in another cell.
  await fireEvent(cell(k), 'focus');
  await fireEvent.changeText(cell(k), text);
}

async function closeAlert(subtitle: string) {
  await press('Close alert');
  // The alert may still be closing after the press, and going on too early could find the old one.
  await waitFor(() => expect(screen.queryByText(subtitle)).toBeNull());
}

describe('the code verification', () => {
  it('names the sample number and starts with the sample code and hints', async () => {
    await renderApp({ name: 'CodeVerification' });
    expect(
      screen.getByText(`Waiting to automatically detect sms sent to +234 ${samplePhone.number}`),
    ).toBeOnTheScreen();
    expect(cellValues().join('')).toBe(demoSettings.code);
    [1, 2, 3, 4, 5].forEach((k) =>
      expect(cell(k).props.placeholder).toBe(demoSettings.codeHints[k - 1]),
    );
  });

  it('leads with the full sample code to the e-mail sign-in alone on the stack', async () => {
    const { stack } = await renderApp({ name: 'CodeVerification' });
    await press('Next');
    // The stack holds Login alone, so there is no way back to the code.
    expect(stack()).toEqual(['Login']);
  });

  it('shifts the later digits left when a cell is cleared, then asks for the code', async () => {
    const { stack } = await renderApp({ name: 'CodeVerification' });
    // Removing the 2 from 48213 leaves 4813: the 1 and 3 each move one cell left and the fifth
    // cell falls empty.
    await typeInto(3, '');
    expect(cellValues()).toEqual(['4', '8', '1', '3', '']);
    await press('Next');
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Enter code in your sms')).toBeOnTheScreen();
    expect(stack()).toEqual(['CodeVerification']);

    await closeAlert('Enter code in your sms');
    expect(cellValues()).toEqual(['4', '8', '1', '3', '']);
    // The 9 fills the empty fifth cell and gives 48139, which is complete again.
    await typeInto(5, '9');
    await press('Next');
    expect(stack()).toEqual(['Login']);
  });

  it('writes into the cell that last gained focus', async () => {
    await renderApp({ name: 'CodeVerification' });
    await typeInto(3, '4');
    expect(cellValues()).toEqual(['4', '8', '4', '1', '3']);
  });

  it('keeps one character per cell when a filled cell gets another keystroke or a paste', async () => {
    await renderApp({ name: 'CodeVerification' });
    // This is what a filled cell reports when 7 is typed behind its 8. The last character wins, so
    // 48213 becomes 47213.
    await typeInto(2, '87');
    expect(cellValues()).toEqual(['4', '7', '2', '1', '3']);
    // A paste of five characters also leaves just one, and the cell after it keeps its 3: 47213
    // becomes 47293.
    await typeInto(4, '99999');
    expect(cellValues()).toEqual(['4', '7', '2', '9', '3']);
  });

  it('"RESEND CODE" reports the sent code, keeps the code and forgets the focused cell', async () => {
    await renderApp({ name: 'CodeVerification' });
    await fireEvent(cell(2), 'focus');
    await press('RESEND CODE');
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('SMS code sent successfully')).toBeOnTheScreen();
    await closeAlert('SMS code sent successfully');
    expect(cellValues().join('')).toBe(demoSettings.code);

    // A change before any cell gains focus again goes to the fifth cell, not the second.
    await fireEvent.changeText(cell(2), '7');
    // The event comes from cell 2, yet 48213 becomes 48217, since the resend cleared the
    // remembered position.
    expect(cellValues()).toEqual(['4', '8', '2', '1', '7']);
  });

  it('shows the error again after a resend when the code is short', async () => {
    await renderApp({ name: 'CodeVerification' });
    // The resend leaves the success texts in the alert's state, so the error shown later proves
    // that a failed "Next" puts its own texts back.
    await press('RESEND CODE');
    await closeAlert('SMS code sent successfully');
    await typeInto(1, '');
    await press('Next');
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Enter code in your sms')).toBeOnTheScreen();
  });
});
