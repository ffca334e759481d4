/*
 * Drives the phone registration screen through the rendered app, finding controls by their
 * accessible names and reading the open routes from stack(). The first group covers the form: its
 * starting values, the alert for empty fields, the handling of white space and the tick. The
 * second covers the country selector and how it sets the dialling code. Each test renders its own
 * app, so nothing typed or picked carries over, and text arrives either in one change, like a
 * paste, or key by key through typeInto.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { samplePhone } from '../../data/settings';
import { nameStart } from '../../test/names';
import { renderApp } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';

runOnFakeClock();

/**
 * Looks the field up afresh on each call, so an assertion after a change reads the current render;
 * it throws when no field has the label.
 */
const field = (name: 'Country' | 'Code' | 'Phone Number') => screen.getByLabelText(name);
/**
 * A string must match the button's whole name; a pattern may match part of it, as the country rows
 * need.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query gives null instead of throwing, so the tests can also assert that the tick is absent.
 */
const tick = () => screen.queryByRole('image', { name: 'Number entered' });
const errorShown = () => screen.queryByText('All fields are required');

async function openPhoneRegistration() {
  return renderApp({ name: 'PhoneRegistration' });
}

/** Empties a field, then types the text into it one key at a time. */
async function typeInto(name: 'Country' | 'Code' | 'Phone Number', text: string) {
  const user = userEvent.setup();
  // The number starts filled in with the sample, so without clearing, the typed keys would be
  // added to it.
  await user.clear(field(name));
  if (text !== '') await user.type(field(name), text);
}

/**
 * Types into the country search, then lets the list's batched redraw of its rows (a 50 ms timer)
 * run inside act, however late a busy machine fires it.
 */
async function searchCountry(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search country'), text);
  await settle(80);
}

/**
 * Rows are named with their dialling code, as in "United Kingdom, +44", so the country is matched
 * by the start of the name.
 */
async function pickCountry(search: string, name: string) {
  await press('Select country');
  await searchCountry(search);
  await press(nameStart(name));
}

describe('the phone registration form', () => {
  it('starts filled in with the sample number, so "Next" moves on to the code alone', async () => {
    const { stack } = await openPhoneRegistration();
    expect(field('Phone Number')).toHaveDisplayValue(samplePhone.number);
    expect(field('Country')).toHaveDisplayValue('Nigeria');
    expect(field('Code')).toHaveDisplayValue('+234');
    expect(screen.getByRole('button', { name: 'Select country' })).toHaveTextContent('🇳🇬');
    expect(tick()).toBeOnTheScreen();
    await press('Next');
    // The whole stack is compared, so this also proves that the registration screen is no longer
    // under the code screen.
    expect(stack()).toEqual(['CodeVerification']);
  });

  it.each([
    ['the number is empty', 'Phone Number', ''],
    ['the country is blank', 'Country', '   '],
    ['the dialling code is empty', 'Code', ''],
  ] as const)(
    'opens the error alert when %s, and closing it keeps the form',
    async (_case, name, text) => {
      const { stack } = await openPhoneRegistration();
      await fireEvent.changeText(field(name), text);
      await press('Next');
      expect(screen.getByText('Error!')).toBeOnTheScreen();
      expect(errorShown()).toBeOnTheScreen();
      expect(stack()).toEqual(['PhoneRegistration']);

      await press('Close alert');
      await waitFor(() => expect(errorShown()).toBeNull());
      expect(field(name)).toHaveDisplayValue('');
      expect(stack()).toEqual(['PhoneRegistration']);
    },
  );

  // Both texts pass through a moment when they end in a space. Trimming on every key would turn
  // "South Africa" into "SouthAfrica".
  it.each([
    ['a country name of two words', 'Country', 'South Africa'],
    ['a number typed in groups', 'Phone Number', '803 123 4567 '],
  ] as const)('shows %s typed key by key as typed', async (_case, name, text) => {
    await openPhoneRegistration();
    await typeInto(name, text);
    // The value prop is compared exactly, so the space at the end of the number counts.
    expect(field(name).props.value).toBe(text);
  });

  it('counts a country of typed blanks as empty', async () => {
    const { stack } = await openPhoneRegistration();
    await typeInto('Country', '   ');
    await press('Next');
    expect(errorShown()).toBeOnTheScreen();
    expect(stack()).toEqual(['PhoneRegistration']);
  });

  // changeText delivers the whole string in a single event, which is how a paste reaches the
  // field.
  it.each([
    ['a pasted number with spaces around it', 'Phone Number', '  8031234567 \n', '8031234567'],
    ['a pasted country name', 'Country', ' Ghana ', 'Ghana'],
    ['a pasted dialling code', 'Code', ' +44 ', '+44'],
  ] as const)('drops the white space around %s', async (_case, name, text, shown) => {
    await openPhoneRegistration();
    await fireEvent.changeText(field(name), text);
    expect(field(name).props.value).toBe(shown);
  });

  // The tick counts what is left after trimming: "1234 " is five characters but only four digits,
  // so no tick, while " 12345" has five digits and gets one.
  it.each([
    ['', false],
    ['1', false],
    ['1234', false],
    ['1234 ', false],
    ['  12 ', false],
    ['12345', true],
    [' 12345', true],
    ['8031234567', true],
  ])('shows the tick for the number %p typed key by key: %p', async (number, shown) => {
    await openPhoneRegistration();
    await typeInto('Phone Number', number);
    if (shown) expect(tick()).toBeOnTheScreen();
    else expect(tick()).toBeNull();
  });

  // One digit is too short for the tick, yet it passes the check behind "Next", which here stops
  // only empty or blank fields.
  it('moves on with a one-digit number: the tick is only a hint', async () => {
    const { stack } = await openPhoneRegistration();
    await fireEvent.changeText(field('Phone Number'), '7');
    await press('Next');
    expect(stack()).toEqual(['CodeVerification']);
  });
});

describe('the country selector', () => {
  // Picking writes the country's two-letter code, "DE", although the form starts with the full
  // name "Nigeria".
  it('puts the picked country in capitals and its dialling code in the form', async () => {
    await openPhoneRegistration();
    await pickCountry('germ', 'Germany');
    expect(field('Country')).toHaveDisplayValue('DE');
    expect(field('Code')).toHaveDisplayValue('+49');
    expect(screen.getByRole('button', { name: 'Select country' })).toHaveTextContent('🇩🇪');
  });

  it('finds countries by dialling code and says so when nothing matches', async () => {
    await openPhoneRegistration();
    await press('Select country');
    await searchCountry('+44');
    expect(screen.getByRole('button', { name: 'United Kingdom, +44' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: nameStart('Nigeria') })).toBeNull();
    // The new text replaces "+44" in the list that is still open, so the selector needs no
    // reopening.
    await searchCountry('xyzzy');
    expect(screen.getByText('No country found')).toBeOnTheScreen();
  });

  it('closes its list by the back arrow without changing the form', async () => {
    await openPhoneRegistration();
    await press('Select country');
    expect(screen.getByText('Select a country')).toBeOnTheScreen();
    await press('Back');
    expect(screen.queryByText('Select a country')).toBeNull();
    expect(field('Country')).toHaveDisplayValue('Nigeria');
    expect(field('Code')).toHaveDisplayValue('+234');
  });

  it.each([
    ['the initial country', [], '+234'],
    ['a picked country', [['germ', 'Germany']], '+49'],
  ] as const)(
    'puts back the code of %s when the number changes after a code was typed by hand',
    async (_case, picks, expected) => {
      await openPhoneRegistration();
      // With no picks the loop does nothing and Nigeria stays selected. With Germany picked, the
      // typed "+7" lasts until the number changes, and then "+49" returns.
      for (const [search, name] of picks) await pickCountry(search, name);
      await fireEvent.changeText(field('Code'), '+7');
      expect(field('Code')).toHaveDisplayValue('+7');
      await fireEvent.changeText(field('Phone Number'), '803123456');
      expect(field('Code')).toHaveDisplayValue(expected);
    },
  );

  it('follows the selector, not a country name typed by hand', async () => {
    await openPhoneRegistration();
    await fireEvent.changeText(field('Country'), 'Ghana');
    // Changing the number makes the form write the code again, which shows whose code it uses:
    // still Nigeria's, though the country field was changed to "Ghana".
    await fireEvent.changeText(field('Phone Number'), '803123456');
    expect(field('Code')).toHaveDisplayValue('+234');
    expect(screen.getByRole('button', { name: 'Select country' })).toHaveTextContent('🇳🇬');
  });
});
