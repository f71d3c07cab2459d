/*
 * Draws a captioned block straight from its props, holding no state: the title gains a colon,
 * Chips shows the count, and the item text is cut at two lines.
 */
import { View } from 'react-native';
import { fade as fadeTenths } from '@/ui/constants';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Chips } from './Chips';

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  block: {
    borderTopWidth: 1,
    borderTopColor: fadeTenths(palette.text.primary, 1),
    paddingTop: utils.multiply(dimensions.padding.primary, 0.75),
    marginTop: utils.multiply(dimensions.padding.primary, 0.75),
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { flex: 1, marginBottom: 5 },
  item: { marginTop: 5 },
}));

/**
 * The chip needs a count above 1: 0 or 1 leaves the caption alone, 2 adds a pill reading 2. With
 * isLeading the whole block style is dropped, so the top line goes together with its padding and
 * margin.
 */
export type CardListPreviewProps = { title: string; count?: number; itemText?: string; isLeading?: boolean };

/** One group of a record card: its caption, its size and its first item. */
export function CardListPreview({ title, count = 0, itemText, isLeading = false }: CardListPreviewProps) {
  const styles = useStyles();
  return (
    <View testID="card-list-preview" style={isLeading ? null : styles.block}>
      <View style={styles.row}>
        <Text type="small-subtitle" style={styles.title}>
          {`${title}:`}
        </Text>
        {count > 1 ? <Chips text={count} /> : null}
      </View>
      <Text type="small-body" numberOfLines={2} style={styles.item}>
        {itemText}
      </Text>
    </View>
  );
}
