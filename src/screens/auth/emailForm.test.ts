/*
 * Checks the one rule the sign-in, sign-up and recovery forms share: a blank field gives the error
 * alert with the form's own text, and otherwise the success alert appears.
 */
import {
  checkFields,
  initialAlert,
  recoveryMessages,
  signInMessages,
  signUpMessages,
} from './emailForm';

/**
 * Only the subtitle differs between forms; the button flag, type and title go together, and the
 * error alert carries no button.
 */
const error = (subtitle: string) => ({
  showAlertButton: false,
  alertType: 'danger',
  alertTitle: 'Error!',
  alertSubTitle: subtitle,
});
const success = (subtitle: string) => ({
  showAlertButton: true,
  alertType: 'success',
  alertTitle: 'Success!',
  alertSubTitle: subtitle,
});

describe('the check of the e-mail forms', () => {
  // Tabs and line breaks count as blank too. The text "x" passes the recovery check because the
  // format of an address is not examined.
  it.each([
    ['sign-in, both filled', ['a@b.c', 'secret'], signInMessages, success('Login successful')],
    ['sign-in, empty e-mail', ['', 'secret'], signInMessages, error('All fields are required')],
    [
      'sign-in, blank password',
      ['a@b.c', ' \t '],
      signInMessages,
      error('All fields are required'),
    ],
    ['sign-in, both empty', ['', ''], signInMessages, error('All fields are required')],
    ['sign-up, both filled', ['a@b.c', 'secret'], signUpMessages, success('Sign up successful')],
    ['sign-up, blank e-mail', ['   ', 'secret'], signUpMessages, error('All fields are required')],
    ['sign-up, empty password', ['a@b.c', ''], signUpMessages, error('All fields are required')],
    ['recovery, empty', [''], recoveryMessages, error('Please enter your email address')],
    ['recovery, blank', ['\n  '], recoveryMessages, error('Please enter your email address')],
    ['recovery, not an address', ['x'], recoveryMessages, success('Password recovery successful')],
  ])('%s', (_case, fields, messages, alert) => {
    expect(checkFields(fields, messages)).toEqual(alert);
  });
});

// The initial alert comes from checking an empty list of fields: with no field to be blank, the
// check succeeds.
it('holds the success alert before the first check', () => {
  expect(initialAlert(signUpMessages)).toEqual(success(signUpMessages.success));
});
