/*
 * Runs the sign-in, sign-up and recovery forms inside the whole app and checks their alerts, their
 * handling of white space, the focus highlight and the navigation that follows. Most steps go
 * through `field` and `button`, which look elements up by label or role at the moment of use. The
 * `Screen` component is wrapped in a mock that still draws it, so one test can count renders of
 * the form.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { demoSettings } from '../../data/settings';
import { renderApp } from '../../test/renderApp';
import { colorSets } from '../../theme';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// The screens' frame, counted: a render of it is a render of the form around it.
jest.mock('../../components/Screen', () => {
  // Jest lifts `jest.mock` above the imports, so the real module is fetched inside the factory.
  // Its other exports pass through unchanged, and the wrapped `Screen` calls the real one, so the
  // page draws as usual while calls are counted.
  const actual = jest.requireActual('../../components/Screen');
  return { ...actual, Screen: jest.fn(actual.Screen) };
});

type FormRoute = 'Login' | 'Register' | 'RecoverPassword';

const field = (name: 'Email' | 'Password') => screen.getByLabelText(name);
const button = (name: string) => screen.getByRole('button', { name });
/** The field's text colour: the accent marks the field last focused. */
const highlighted = (name: 'Email' | 'Password') =>
  StyleSheet.flatten(field(name).props.style).color === colors.accent;

describe('the e-mail forms answer their check in an alert', () => {
  // The third column holds just the fields to change: `{}` submits the form as it opens, which
  // succeeds for the pre-filled forms and fails for the empty recovery form.
  it.each<[string, FormRoute, { Email?: string; Password?: string }, string, string]>([
    ['sign-in as pre-filled', 'Login', {}, 'Login', 'Login successful'],
    ['sign-in without e-mail', 'Login', { Email: '' }, 'Login', 'All fields are required'],
    [
      'sign-in with a blank password',
      'Login',
      { Password: '   ' },
      'Login',
      'All fields are required',
    ],
    ['sign-up as pre-filled', 'Register', {}, 'Sign Up', 'Sign up successful'],
    [
      'sign-up without password',
      'Register',
      { Password: '' },
      'Sign Up',
      'All fields are required',
    ],
    [
      'sign-up with a blank e-mail',
      'Register',
      { Email: ' \t' },
      'Sign Up',
      'All fields are required',
    ],
    [
      'recovery as it opens, empty',
      'RecoverPassword',
      {},
      'Recover Password',
      'Please enter your email address',
    ],
    [
      'recovery with any text',
      'RecoverPassword',
      { Email: 'not an address' },
      'Recover Password',
      'Password recovery successful',
    ],
  ])('%s', async (_case, route, typed, submit, subtitle) => {
    await renderApp({ name: route });
    // `Object.entries` widens the keys to plain strings, hence the cast back to the two field
    // names.
    for (const [name, text] of Object.entries(typed)) {
      await fireEvent.changeText(field(name as 'Email' | 'Password'), text);
    }
    await fireEvent.press(button(submit));
    // The expected outcome is read from the wording: "All fields are required" and "Please enter
    // your email address" count as failures, the rest as successes. A new error text with another
    // beginning must be added here, or its row would expect "Success!".
    const failed = subtitle.startsWith('All') || subtitle.startsWith('Please');
    expect(screen.getByText(failed ? 'Error!' : 'Success!')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Covers both directions in one line: "Continue" has to be there after a success and has to be
    // missing after an error.
    expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(!failed);
  });

  it('opens the sign-in and sign-up forms pre-filled, and recovery empty', async () => {
    await renderApp({ name: 'Register' });
    expect(field('Email').props.value).toBe(demoSettings.email);
    expect(field('Password').props.value).toBe(demoSettings.password);
    // Renders a second app within the test; from here on `screen` refers to this one, so the
    // sign-up form's password field is not found by mistake.
    await renderApp({ name: 'RecoverPassword' });
    expect(field('Email').props.value).toBe('');
    expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen();
  });

  it('a close request shuts the alert and keeps what was typed; the check runs afresh', async () => {
    await renderApp({ name: 'Login' });
    await fireEvent.changeText(field('Password'), '');
    await fireEvent.press(button('Login'));
    await fireEvent.press(button('Close alert'));
    // The old alert has to be gone before the next check, or its text could be taken for the new
    // answer.
    await waitFor(() => expect(screen.queryByText('Error!')).not.toBeOnTheScreen());
    // Just the password was changed, so the e-mail must still be the pre-filled one.
    expect(field('Email').props.value).toBe(demoSettings.email);
    await fireEvent.changeText(field('Password'), 'x');
    await fireEvent.press(button('Login'));
    expect(screen.getByText('Login successful')).toBeOnTheScreen();
  });

  it.each([
    ['Register', 'Sign Up'],
    ['Login', 'Login'],
  ] as const)(
    'opening and closing the alert of %s leaves the form unrendered',
    async (route, submit) => {
      await renderApp({ name: route });
      // Drops the renders of the mount itself, so the count starts at zero just before the alert
      // opens.
      jest.mocked(Screen).mockClear();
      await fireEvent.press(button(submit));
      expect(screen.getByText('Success!')).toBeOnTheScreen();
      await fireEvent.press(button('Close alert'));
      await waitFor(() => expect(screen.queryByText('Success!')).not.toBeOnTheScreen());
      // Read after the alert has gone, so it covers opening and closing in one count. Alert state
      // moved up into the form component would make it fail.
      expect(Screen).not.toHaveBeenCalled();
    },
  );

  it("the password's return key only ends the editing", async () => {
    await renderApp({ name: 'Login' });
    // Had the return key submitted, the pre-filled form would have passed its check and shown
    // "Success!".
    await fireEvent(field('Password'), 'submitEditing');
    expect(screen.queryByText('Success!')).not.toBeOnTheScreen();
  });
});

describe('the fields show what is typed; the check reads it trimmed', () => {
  it('keeps the blanks typed key by key, and signs in with them', async () => {
    await renderApp({ name: 'Login' });
    const user = userEvent.setup();
    await user.clear(field('Password'));
    // Typing key by key is what matters here. If each change were trimmed, the first blank would
    // vanish at once and "sun " would become "sun" before the next "s", leaving "sunset".
    await user.type(field('Password'), ' sun set ');
    expect(field('Password').props.value).toBe(' sun set ');
    await fireEvent.press(button('Login'));
    expect(screen.getByText('Login successful')).toBeOnTheScreen();
  });

  it('counts a field of typed blanks as empty', async () => {
    await renderApp({ name: 'RecoverPassword' });
    await userEvent.setup().type(field('Email'), '   ');
    // The blanks stay visible in the field although the check counts them as nothing: trimming
    // belongs to the check and not to the typing.
    expect(field('Email').props.value).toBe('   ');
    await fireEvent.press(button('Recover Password'));
    expect(screen.getByText('Please enter your email address')).toBeOnTheScreen();
  });

  // A paste arrives as one change and loses its outer tabs, spaces and line breaks, while the
  // blank inside "sun set" stays. Both fields open pre-filled, so the expected values also show
  // that the paste replaces the old text.
  it.each([
    ['Email', '  chidi@parlix.app \n', 'chidi@parlix.app'],
    ['Password', '\tsun set  ', 'sun set'],
  ] as const)('keeps a pasted %s without its outer white space', async (name, pasted, kept) => {
    await renderApp({ name: 'Login' });
    await userEvent.setup().paste(field(name), pasted);
    expect(field(name).props.value).toBe(kept);
  });

  it('leaves a field of pasted spaces empty, so the check fails', async () => {
    await renderApp({ name: 'Register' });
    await userEvent.setup().paste(field('Email'), '    ');
    // Unlike three typed blanks, which stay in the field, pasted ones are dropped, and the
    // pre-filled address is gone as well.
    expect(field('Email').props.value).toBe('');
    await fireEvent.press(button('Sign Up'));
    expect(screen.getByText('All fields are required')).toBeOnTheScreen();
  });
});

describe('the focus highlight', () => {
  it('marks no field at first, then the last focused one, also after it loses the focus', async () => {
    await renderApp({ name: 'Login' });
    expect([highlighted('Email'), highlighted('Password')]).toEqual([false, false]);
    await fireEvent(field('Email'), 'focus');
    expect([highlighted('Email'), highlighted('Password')]).toEqual([true, false]);
    // The blur is sent without a new focus on purpose in both places: the highlight follows the
    // last focus and must not react to the loss of it.
    await fireEvent(field('Email'), 'blur');
    await fireEvent(field('Password'), 'focus');
    await fireEvent(field('Password'), 'blur');
    expect([highlighted('Email'), highlighted('Password')]).toEqual([false, true]);
    await fireEvent.press(button('Login'));
    // The press opens the alert, and the mark has to outlast that too.
    expect(highlighted('Password')).toBe(true);
  });
});

describe('where the e-mail forms lead', () => {
  it.each(['Login', 'Register'] as const)(
    '"Continue" after %s leaves only the drawer area on the stack',
    async (route) => {
      const { stack, navigationRef } = await renderApp({ name: route });
      // "Sign Up" is the submit button on the sign-up form, but on the sign-in form it is the link
      // that leads there.
      await fireEvent.press(button(route === 'Login' ? 'Login' : 'Sign Up'));
      await fireEvent.press(button('Continue'));
      expect(stack()).toEqual(['DrawerNavigatorHandler']);
      // The form must be gone from the stack and not merely covered, so that going back cannot
      // return to it.
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );

  it('sign-up reached from sign-in returns to that same sign-in screen, as it was left', async () => {
    const { stack } = await renderApp({ name: 'Login' });
    // A text that differs from the pre-filled one, so that finding it again proves the old screen
    // was uncovered; a fresh one would show `demoSettings.email`.
    await fireEvent.changeText(field('Email'), 'me@home');
    await fireEvent.press(button('Sign Up'));
    expect(stack()).toEqual(['Login', 'Register']);
    await fireEvent.press(button('Sign In'));
    expect(stack()).toEqual(['Login']);
    expect(field('Email').props.value).toBe('me@home');
  });

  it('sign-up alone on the stack pushes a sign-in screen, and back returns to sign-up', async () => {
    const { stack, navigationRef } = await renderApp({ name: 'Register' });
    await fireEvent.press(button('Sign In'));
    // With no sign-in screen below, the same link has to add one instead of going back, and
    // sign-up stays underneath.
    expect(stack()).toEqual(['Register', 'Login']);
    // Called from outside the component tree, so it is wrapped in `act` to have the resulting
    // updates applied before the stack is read.
    await act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Register']);
  });

  it('recovery opens fresh from sign-in, its "Continue" stays, and "Sign In" returns below', async () => {
    const { stack } = await renderApp({ name: 'Login' });
    await fireEvent.press(button('Forgot password?'));
    expect(stack()).toEqual(['Login', 'RecoverPassword']);
    await fireEvent.changeText(field('Email'), 'lost@parlix.app');
    await fireEvent.press(button('Recover Password'));
    // On this form "Continue" just closes the alert: stack and typed address are compared
    // afterwards to show that nothing else moved.
    await fireEvent.press(button('Continue'));
    await waitFor(() => expect(screen.queryByText('Success!')).not.toBeOnTheScreen());
    expect(stack()).toEqual(['Login', 'RecoverPassword']);
    expect(field('Email').props.value).toBe('lost@parlix.app');
    await fireEvent.press(button('Sign In'));
    expect(stack()).toEqual(['Login']);
    await fireEvent.press(button('Forgot password?'));
    expect(field('Email').props.value).toBe('');
  });
});
