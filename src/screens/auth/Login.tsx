/*
 * Sets up the shared e-mail form for sign-in with its texts, starting values and three ways out,
 * while the form itself keeps the typed text and runs the check.
 */
import { navigate, resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { demoSettings } from '../../data/settings';
import { EmailForm } from './EmailForm';
import { signInMessages } from './emailForm';

export function Login({ navigation }: ScreenProps<'Login'>) {
  // Goes on top of this screen, which keeps its typed text for the return.
  const gotoRecoverPassword = () => navigate(navigation, 'RecoverPassword');
  const gotoRegister = () => navigate(navigation, 'Register');
  // Replaces the stack, so back cannot reopen the form.
  const gotoDrawerNavigatorHandler = () => resetTo(navigation, 'DrawerNavigatorHandler');

  return (
    <EmailForm
      title="Login"
      lead="Login with Email and Password"
      submitLabel="Login"
      prompt="Don't have an account?"
      linkLabel="Sign Up"
      onLink={gotoRegister}
      onForgotPassword={gotoRecoverPassword}
      initialEmail={demoSettings.email}
      initialPassword={demoSettings.password}
      messages={signInMessages}
      onContinue={gotoDrawerNavigatorHandler}
    />
  );
}
