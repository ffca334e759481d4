import { keptText } from '../../components/typedText';

/** What the form's alert shows after a check; `show` is opened separately. */
export type FormAlert = {
  showAlertButton: boolean;
  alertType: 'success' | 'danger';
  alertTitle: string;
  alertSubTitle: string;
};

/** The subtitles of a form: when a field is left empty, and when all are filled. */
export type FormMessages = { missing: string; success: string };

export const signInMessages: FormMessages = {
  missing: 'All fields are required',
  success: 'Login successful',
};

export const signUpMessages: FormMessages = {
  missing: 'All fields are required',
  success: 'Sign up successful',
};

export const recoveryMessages: FormMessages = {
  missing: 'Please enter your email address',
  success: 'Password recovery successful',
};

/** The form's check: every field must hold something other than white space. */
export function checkFields(fields: readonly string[], messages: FormMessages): FormAlert {
  if (fields.some((field) => keptText(field) === '')) {
    return {
      showAlertButton: false,
      alertType: 'danger',
      alertTitle: 'Error!',
      alertSubTitle: messages.missing,
    };
  }
  return {
    showAlertButton: true,
    alertType: 'success',
    alertTitle: 'Success!',
    alertSubTitle: messages.success,
  };
}

/** The alert a form holds before its first check: the success alert. */
export function initialAlert(messages: FormMessages): FormAlert {
  return checkFields([], messages);
}
