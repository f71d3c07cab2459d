// The fear title chip: the fears icon and the title in the diary's colour on a faint box of it.
import { memo } from 'react';
import { View } from 'react-native';
import { Icon, Text, accentTexts, makeUseStyles } from '@/ui';
import { useSelector } from '@/app/store';
import { getFearTitle } from '../store/selectors';

export const FEARS_GRADIENT = ['#DF2935', '#EF707B'];

const useStyles = makeUseStyles(({ palette, utils, themeName }) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: utils.fade(palette.diaries.fears.primary, 0.08),
  },
  icon: { marginRight: 8, color: palette.diaries.fears.primary },
  // The diary's colour itself is too faint as text on its tint.
  text: { flex: 1, color: accentTexts[themeName].fears },
}));

export function FearTitle({ title, lines }: { title?: string; lines?: number }) {
  const styles = useStyles();
  return (
    <View style={styles.chip} testID="FEAR_TITLE">
      <Icon name="fears" size={18} style={styles.icon} />
      <Text type="subtitle" style={styles.text} numberOfLines={lines}>
        {title ?? ''}
      </Text>
    </View>
  );
}

export const FearTitleContainer = memo(function FearTitleContainer({ id, lines }: { id: string; lines?: number }) {
  const title = useSelector(getFearTitle, [id]);
  return <FearTitle title={title} lines={lines} />;
});
