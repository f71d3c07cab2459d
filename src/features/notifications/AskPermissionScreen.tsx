// The page-sheet modal that invites the user to switch reminders on.
import { useCallback } from 'react';
import { View } from 'react-native';
import { NavBar } from '@/ui/nav-bar';
import { makeUseStyles } from '@/ui/theme';
import { dismissModal } from '@/app/navigation';
import { NotificationsStep } from './ReminderStep';

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
}));

const doNothing = () => undefined;

export function NotificationsAskPermissionScreen({ componentId }: { componentId: string }) {
  const styles = useStyles();
  const close = useCallback(() => {
    void dismissModal(componentId).catch(() => undefined);
  }, [componentId]);
  return (
    <View style={styles.screen}>
      <NavBar isModal isPageSheet="without-indicator" closeIconName="close" onClose={close} />
      <NotificationsStep isBigTitle onNextStep={close} incrementStep={doNothing} />
    </View>
  );
}
