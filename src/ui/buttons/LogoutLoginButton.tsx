// Stand-in until the account subsystem provides the real button: shows the sign-in label and does
// nothing, so the backup screen can lay itself out.
import { t } from '@/i18n';
import { Button } from './Button';

export function LogoutLoginButton() {
  return <Button empty text={t('28EPx1', 'Войти в учётную запись')} disabled />;
}
