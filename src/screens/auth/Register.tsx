/*
 * Fills the shared e-mail form with the sign-up texts and the demo account's values, and supplies
 * its two ways out: the link to the login screen and the step after success.
 */
import { navigate, resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { demoSettings } from '../../data/settings';
import { EmailForm } from './EmailForm';
import { signUpMessages } from './emailForm';

export function Register({ navigation }: ScreenProps<'Register'>) {
  const gotoLogin = () => navigate(navigation, 'Login');
  // Resets the stack instead of pushing, so the sign-up form is not kept beneath.
  const gotoDrawerNavigatorHandler = () => resetTo(navigation, 'DrawerNavigatorHandler');

  return (
    <EmailForm
      title="Sign Up"
      lead="Sign Up with Email and Password"
      submitLabel="Sign Up"
      prompt="Already have an account?"
      linkLabel="Sign In"
      onLink={gotoLogin}
      initialEmail={demoSettings.email}
      initialPassword={demoSettings.password}
      messages={signUpMessages}
      onContinue={gotoDrawerNavigatorHandler}
    />
  );
}
