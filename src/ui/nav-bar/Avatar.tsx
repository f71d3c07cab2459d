// The user's round picture, or the app's logo when there is none.
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette }) => ({
  standard: { width: 56, height: 56, borderRadius: 16, overflow: 'hidden' as const },
  large: { width: 64, height: 64, borderRadius: 18, overflow: 'hidden' as const },
  logoBox: {
    backgroundColor: palette.background.promo,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: 4,
  },
  logo: { width: 48, height: 48, marginTop: 1 },
}));

/** The app's logo: a light crescent and a spark on the promo background. */
export function AppLogo() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path d="M30 10a15 15 0 1 0 8 22A12 12 0 1 1 30 10Z" fill="#FFFFFF" />
      <Circle cx={33} cy={15} r={3} fill="#5FBFF9" />
    </Svg>
  );
}

export function Avatar({
  avatarURL,
  large = false,
  small = false,
}: {
  avatarURL?: string;
  large?: boolean;
  small?: boolean;
}) {
  const styles = useStyles();
  // `small` wins over `large`: with both set, the size is the standard 56 points. `small` alone
  // changes nothing, since standard is already what a call without flags gets.
  const size = large && !small ? styles.large : styles.standard;
  // An empty string counts as no picture here, just like undefined, and falls through to the logo.
  if (avatarURL) {
    return (
      <Image
        source={{ uri: avatarURL }}
        style={size}
        accessibilityLabel={t('kit.avatar', 'Аватар')}
        testID="AVATAR_PICTURE"
      />
    );
  }
  // The logo box takes the same size style and the same accessibility label as the picture, so a
  // row keeps its layout whichever one is drawn. `logoBox` adds the background and the centring,
  // and must not set a width or height, as it comes later in the list and would override the size.
  return (
    <View style={[size, styles.logoBox]} role="img" accessibilityLabel={t('kit.avatar', 'Аватар')} testID="AVATAR_LOGO">
      <View style={styles.logo}>
        <AppLogo />
      </View>
    </View>
  );
}
