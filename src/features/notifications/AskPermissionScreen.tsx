// The page-sheet modal that invites the user to switch reminders on.
import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { NavBar } from '@/ui/nav-bar';
import { makeUseStyles } from '@/ui/theme';
import { dismissModal } from '@/app/navigation';

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
}));

const doNothing = () => undefined;

/** The onboarding's reminders step, as this modal hosts it. */
export type NotificationsStepProps = { incrementStep: () => void; onNextStep?: () => void; isBigTitle?: boolean };

/** The modal's whole content is the onboarding's reminders step, handed in at registration (the onboarding uses this section). */
export function askPermissionScreen(NotificationsStep: ComponentType<NotificationsStepProps>) {
  return function NotificationsAskPermissionScreen({ componentId }: { componentId: string }) {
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
  };
}
