// The greeting header: the time of day's greeting, the name, and the avatar that opens the Profile tab.
import { View } from 'react-native';
import { t } from '@/i18n';
import { currentDate } from '@/platform/clock';
import { shortenString } from '@/services/utils';
import { Avatar, Text, makeUseStyles } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { onChangeTab } from '@/features/tab-bar';
import { pushEditNameScreen } from '@/features/profile';

/** The greeting for the clock's current hour. */
export function getGreeting(date: Date = currentDate()): string {
  const hour = date.getHours();
  if (hour >= 3 && hour <= 11) return t('journey.goodMorning', 'Good morning');
  if (hour >= 12 && hour <= 22) return t('journey.hello', 'Hello');
  return t('journey.goodNight', 'Good night');
}

const useStyles = makeUseStyles(({ dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    marginTop: dimensions.padding.primary,
    marginBottom: dimensions.padding.primary,
  },
  name: { opacity: 0.9 },
  // A long greeting or name shortens itself; the avatar keeps its whole size inside the screen.
  greeting: { flexShrink: 1, marginRight: 12 },
  avatar: { flexShrink: 0 },
}));

// Not memoised: the greeting is read at each render, and the tab renders again when its clock moves.
export function JourneyHeader({ name, avatarURL }: { name?: string; avatarURL?: string }) {
  const styles = useStyles();
  const shown = name ? shortenString(name, 13) : t('journey.user', 'User');
  return (
    <View style={styles.row} testID="JOURNEY_HEADER">
      <View style={styles.greeting}>
        <Text type="subtitle" color="light">{`${getGreeting()}, `}</Text>
        <Touchable
          disabled={!!name}
          onPress={() => void pushEditNameScreen()}
          role={name ? undefined : 'button'}
          accessibilityLabel={shown}
        >
          <Text type="h1" role="heading" numberOfLines={1} style={styles.name}>
            {shown}
          </Text>
        </Touchable>
      </View>
      <Touchable
        onPress={() => onChangeTab('Profile')}
        role="button"
        accessibilityLabel={t('journey.profile', 'Profile')}
        style={styles.avatar}
      >
        <Avatar avatarURL={avatarURL} />
      </Touchable>
    </View>
  );
}
