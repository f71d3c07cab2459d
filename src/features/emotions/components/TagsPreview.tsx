// The first two tags of a record as chips, and how many more there are.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag } from '@/ui/layout/Tag';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';

/**
 * The chips and the counter share the same bottom margin, so they stay spaced evenly when the row
 * wraps.
 */
const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  chip: { marginRight: 10, marginBottom: dimensions.padding.primary / 2 },
  more: {
    fontSize: 11.5,
    color: palette.text.light,
    alignSelf: 'center' as const,
    marginBottom: dimensions.padding.primary / 2,
  },
}));

export type TagsPreviewProps = {
  tags?: readonly string[];
  /**
   * Chip texts are looked up here by id; an id with no match still gets a chip, with an empty
   * text.
   */
  tagsSource: readonly { id: string; text: string }[];
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
};

/**
 * Three tags give two chips and a count of 3 - 2 = 1; with exactly two the count is left out. The
 * index in each key keeps keys distinct when an id repeats, and styles.row comes after the
 * caller's style so that its direction and wrapping win.
 */
export function TagsPreview({ tags, tagsSource, style, isActive = false }: TagsPreviewProps) {
  const styles = useStyles();
  const list = tags ?? [];
  return (
    <View style={[style, styles.row]}>
      {list.slice(0, 2).map((id, index) => (
        <Tag
          key={`${id}-${index}`}
          id={id}
          text={tagsSource.find((tag) => tag.id === id)?.text ?? ''}
          isActive={isActive}
          isSmall
          style={styles.chip}
        />
      ))}
      {list.length > 2 ? (
        <Text type="helper-subtitle" style={styles.more}>
          {t('emotions.more', englishOf('emotions.more'), { tagsCount: list.length - 2 })}
        </Text>
      ) : null}
    </View>
  );
}
