import { navigate } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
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
