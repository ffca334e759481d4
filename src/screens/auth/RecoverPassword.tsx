import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { EmailForm } from './EmailForm';
import { recoveryMessages } from './emailForm';

/** Nothing is sent: the success alert only confirms, and its "Continue" only closes it. */
export function RecoverPassword({ navigation }: ScreenProps<'RecoverPassword'>) {
  const gotoLogin = () => navigate(navigation, 'Login');

  return (
    <EmailForm
      title="Recovery"
      lead="Recover lost password"
      submitLabel="Recover Password"
      prompt="Remember password?"
      linkLabel="Sign In"
      onLink={gotoLogin}
      initialEmail=""
      messages={recoveryMessages}
    />
  );
}
