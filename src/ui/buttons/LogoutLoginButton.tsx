// The account button that the kit offers to screens. The account section owns the real one and hands it
// over when it registers its screens (the kit cannot import sections); before that, the sign-in label.
import type { ComponentType } from 'react';
import { t } from '@/i18n';
import { Button } from './Button';

let accountButton: ComponentType | null = null;

export function setLogoutLoginButton(component: ComponentType): void {
  accountButton = component;
}

export function LogoutLoginButton() {
  const Account = accountButton;
  return Account ? <Account /> : <Button empty text={t('kit.signInToYour', 'Войти в учётную запись')} disabled />;
}
