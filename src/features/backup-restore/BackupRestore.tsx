// "Backup": create a backup on Google Drive, restore the newest one, and the account in use.
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { t } from '@/i18n';
import { formatToCalendarString } from '@/services/dates';
import { useProfile } from '@/services/storage';
import { useRequest } from '@/ui/hooks';
import { LargeTitle, NavBar, Text, makeUseStyles, showAlertModal, showSnackbarModal, type AlertResult } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import {
  APP_GDRIVE_FOLDER,
  backupDatabaseFile,
  createGoogleServicesErrorBoundary,
  getLastBackup,
  handleGoogleServicesError,
  restoreDatabaseFile,
  withGoogleDriveAccess,
} from './drive';
import { LogoutLoginButton } from './LogoutLoginButton';

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  // As on the other settings screens.
  title: { paddingHorizontal: dimensions.padding.primary },
  row: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: utils.fade(palette.text.primary, 0.1),
    paddingVertical: dimensions.padding.primary,
    paddingHorizontal: dimensions.padding.primary,
    marginTop: dimensions.padding.primary,
  },
  description: { paddingHorizontal: dimensions.padding.primary, paddingTop: 8 },
  line: { paddingHorizontal: dimensions.padding.primary, marginTop: dimensions.padding.primary * 1.5 },
  account: { alignItems: 'center' as const, marginTop: dimensions.padding.primary * 2 },
}));

/**
 * One tappable row with an optional explanation below it. The promise of `onPress` is dropped, so
 * a handler has to deal with its own failures.
 */
function SettingsItem({
  title,
  description,
  onPress,
  disabled,
}: {
  title: string;
  description?: string;
  onPress: () => unknown;
  disabled: boolean;
}) {
  const styles = useStyles();
  return (
    <View>
      <Touchable
        style={styles.row}
        onPress={() => void onPress()}
        disabled={disabled}
        role="button"
        accessibilityLabel={title}
      >
        <Text color="cta">{title}</Text>
      </Touchable>
      {description ? (
        <Text type="small-body" color="light" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Asks before the diary is overwritten. Only the answer 'ok' lets `onRestore` go on; any other
 * result counts as a refusal.
 */
export function askRestore(): Promise<AlertResult> {
  return showAlertModal({
    title: t('profile.restoreEntries', 'Restore entries?'),
    description: t(
      'profile.ifYourDiaryAlready',
      'If your diary already has entries they will be overwritten by entries from Google Drive',
    ),
    cancelText: t('profile.cancel', 'Cancel'),
    submitText: t('profile.yesCorrect', 'Yes, correct'),
    dismissible: false,
  });
}

/**
 * Reads `code` from whatever was thrown; null, undefined or an error without a code give
 * undefined, which matches no status.
 */
const statusOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

/**
 * Runs three requests, each with its own state: looking up the newest backup, making one and
 * restoring one. The row titles, the disabled state and the line about the last backup are all
 * derived from those states during render.
 */
export function BackupRestore() {
  const styles = useStyles();
  const { email } = useProfile();
  // Kept in a ref so that one animated value lasts through all renders: the scroll view writes its
  // offset into it and the bar takes it as a prop.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [lastBackup, loadLastBackup] = useRequest(getLastBackup);
  const [backup, runBackup] = useRequest(backupDatabaseFile);
  const [restore, runRestore] = useRequest(restoreDatabaseFile);
  // Disables both rows while either job runs, so a restore cannot be started from here in the
  // middle of a backup, nor the other way round. Looking up the last backup does not block them.
  const busy = backup.status === 'loading' || restore.status === 'loading';

  // Looks up the newest backup. The rejection is caught here, so `onBackup` can await this after a
  // finished backup without a failed lookup counting as a failed backup.
  const load = () =>
    loadLastBackup().catch((error: unknown) => {
      // A 404 is no fault to report: it means there is no backup yet, and the screen says so
      // through `lastLine`.
      if (statusOf(error) !== 404) handleGoogleServicesError(error);
    });

  // `load` is a new function on each render. As a dependency it would run the effect again after
  // every render, and since each lookup changes the state, the requests would never end.
  useEffect(() => {
    void withGoogleDriveAccess(load);
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first display only
  }, []);

  // A rejected `runBackup` leaves the function at once, so neither the success message nor the new
  // lookup follows; the error goes to the boundary around it.
  const onBackup = createGoogleServicesErrorBoundary(async () => {
    await runBackup();
    // Not awaited, so the lookup below starts without waiting for the message to go away.
    void showSnackbarModal({
      type: 'checkOrange',
      title: t('profile.backupCreatedSuccessfully', 'Backup created successfully'),
      description: t('profile.nowYouWillEasily', 'Now you will easily restore your entries if needed'),
    });
    // Looks the backup up again, so that the line below the rows shows the date of the one just
    // made.
    await load();
  });
  // The question comes first, and a refusal returns before anything is touched. The success
  // message stands inside the try, after the awaited restore, so a failure shows only the error.
  const onRestore = async () => {
    if ((await askRestore()) !== 'ok') return;
    try {
      await runRestore();
      void showSnackbarModal({
        type: 'checkOrange',
        title: t('profile.entriesRestoredSuccessfully', 'Entries restored successfully'),
        description: t('profile.allTheEntriesAre', 'All the entries are added to the diary'),
      });
    } catch (error) {
      handleGoogleServicesError(error);
    }
  };

  // Stays null, and the line is left out, while the lookup is idle or loading, after an error
  // other than 404, and for a backup that comes without a creation time.
  let lastLine: string | null = null;
  if (lastBackup.status === 'ok' && lastBackup.data?.createdTime)
    lastLine = `${t('profile.theLastBackupWas', 'The last backup was created on:')} ${formatToCalendarString(lastBackup.data.createdTime)}`;
  else if (
    (lastBackup.status === 'ok' && !lastBackup.data) ||
    (lastBackup.status === 'error' && statusOf(lastBackup.error) === 404)
  )
    lastLine = t('profile.createYourFirstBackup', 'Create your first backup');

  // Shared by the bar and the large title, so the two cannot differ.
  const title = t('profile.backup', 'Backup');
  return (
    <View style={styles.screen}>
      <NavBar title={title} animatedScrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <LargeTitle title={title} style={styles.title} />
        <SettingsItem
          title={
            backup.status === 'loading'
              ? t('profile.backupCreationInProcess', 'Backup creation in process...')
              : t('profile.createBackup', 'Create backup')
          }
          description={`${t('profile.allTheEntriesAreStored', 'All the entries are stored on Google Drive to be restored if needed. The backup will be stored in a folder')} ${APP_GDRIVE_FOLDER}`}
          onPress={onBackup}
          disabled={busy}
        />
        <SettingsItem
          title={
            restore.status === 'loading'
              ? t('profile.restoringEntries', 'Restoring entries...')
              : t('profile.restore', 'Restore')
          }
          description={t(
            'profile.restoreAllDiaryEntries',
            'Restore all diary entries stored on Google Drive. All the existing entries will be overwritten by entries from Google Drive',
          )}
          onPress={onRestore}
          disabled={busy}
        />
        {lastLine ? (
          <Text style={styles.line} testID="LAST_BACKUP_LINE">
            {lastLine}
          </Text>
        ) : null}
        {email ? (
          <Text style={styles.line}>
            {t('profile.theGoogleDriveAccount', 'The Google Drive account being used is')}{' '}
            <Text type="subtitle">{email}</Text>
          </Text>
        ) : null}
        <View style={styles.account}>
          <LogoutLoginButton />
        </View>
      </Animated.ScrollView>
    </View>
  );
}
