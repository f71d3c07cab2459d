// A developer screen opened directly, as a link or a stray push would open it, for the account in
// `?email=` with the remote developer list `?list=` (JSON text).
import { Suspense, createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { setRemoteConfigState } from '@/services/remote-config';
import { setPasswordRecoveryEmail } from '@/features/password';
import { registerDevMenuScreens } from '@/features/dev-menu';

const query = new URLSearchParams(window.location.search);
setRemoteConfigState({ developers_emails: { _value: query.get('list') ?? '' } });
setPasswordRecoveryEmail(query.get('email') ?? '');

const screens = new Map<string, ComponentType>();
registerDevMenuScreens((name, component) => void screens.set(name, component as ComponentType));

export default function DevMenuGate() {
  const screen = screens.get(query.get('screen') ?? 'Playground');
  return (
    <Suspense fallback={<Text>Loading…</Text>}>
      <Text role="heading">Opened directly</Text>
      {screen ? createElement(screen) : null}
    </Suspense>
  );
}
