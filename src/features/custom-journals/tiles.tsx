// The grid cell every Home tile sits in, and the faces of the journal tiles.
import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { getDimensions, getMaxInnerContainerStyle } from '@/ui/layout/device';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { fade, makeUseStyles, useTheme } from '@/ui/theme';
import { LOW_RESOLUTION_HEIGHT } from '@/ui/theme/dimensions';
import { Text } from '@/ui/typography';
import { pushJournalRecordsListScreen } from './navigation';
import { useCustomJournal } from './store/hooks';
import { entriesText, tr } from './texts';

/**
 * Tiles that stand for no stored journal still need an id, since the id forms the testID and is
 * what a press handler receives.
 */
export const CREATE_NEW_JOURNAL_TILE_ID = 'create-new-journal';
export const EMPTY_SPACE_TILE_ID = 'empty-space-tile';

/**
 * Read once when the module loads, so a later change of the window height does not alter the tile
 * proportions.
 */
const isLowResolution = getDimensions().height < LOW_RESOLUTION_HEIGHT;

/** Both columns share one width, so every tile of the grid has the same size. */
export function getTileSize(windowWidth = getDimensions().width): { width: number; height: number } {
  // For a 390 wide window below the container limit this gives (390 - 16) / 2 = 187.
  const width = (Math.min(getMaxInnerContainerStyle(), windowWidth) - 16) / 2;
  // A width of 187 gives a height of about 197, or about 191 on a low screen, where the larger
  // divisor makes the tile a little shorter.
  return { width, height: width / (isLowResolution ? 0.98 : 0.95) };
}

/**
 * The cell's padding lies inside the size from getTileSize, so it makes the gap between
 * neighbouring faces without changing the grid's measures.
 */
const useStyles = makeUseStyles(({ palette }) => ({
  cell: { padding: 4 },
  face: {
    flex: 1,
    borderRadius: 18,
    padding: 16,
    justifyContent: 'space-between' as const,
    backgroundColor: palette.background.secondary,
    overflow: 'hidden' as const,
  },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center' as const, justifyContent: 'center' as const },
  count: { marginTop: 4 },
  create: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  createCaption: { marginTop: 8 },
}));

export type DiaryTileContainerProps = {
  diary: string;
  children?: ReactNode;
  onPressDiary?: (diary: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The touchable grid cell of a Home tile, named by the texts it draws. Without a press handler it is no
 * control: a preview shows as what it is, and an empty filler is hidden.
 */
export function DiaryTileContainer({
  diary,
  children,
  onPressDiary,
  containerStyle,
  accessibilityLabel,
}: DiaryTileContainerProps) {
  const styles = useStyles();
  const size = getTileSize();
  // The handler receives the tile's own id, so one function can serve every tile of a grid.
  const onPress = useCallback(() => onPressDiary?.(diary), [onPressDiary, diary]);
  // This branch comes after the hooks, so their order stays the same when a tile gains or loses
  // its handler.
  if (!onPressDiary)
    return (
      <View
        testID={`DiaryTileContainer-${diary}`}
        aria-hidden={children ? undefined : true}
        style={[styles.cell, size, containerStyle]}
      >
        {children}
      </View>
    );
  // containerStyle comes last in the list, so a caller can override the computed size as well as
  // the padding.
  return (
    <Touchable
      testID={`DiaryTileContainer-${diary}`}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.cell, size, containerStyle]}
    >
      {children}
    </Touchable>
  );
}

/** The coloured glyph badge of a journal. */
export function CustomJournalIcon({ icon, color }: { icon: string; color?: string | null }) {
  const styles = useStyles();
  // The background is the journal's colour at 12 percent opacity behind the full-strength glyph.
  // Without a colour there is no background, and the icon falls back to its own default.
  return (
    <View style={[styles.badge, color ? { backgroundColor: fade(color, 0.12) } : null]}>
      <Icon name={icon} size={24} color={color ?? undefined} />
    </View>
  );
}

export type CustomJournalTileProps = {
  diary: string;
  title?: string;
  icon?: string | null;
  color?: string | null;
  /**
   * Null or left out means no count line at all, while 0 is a real count and is shown.
   */
  recordsCount?: number | null;
  onPressDiary?: (diary: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CustomJournalTile({
  diary,
  title,
  icon,
  color,
  recordsCount = null,
  onPressDiary,
  style,
  containerStyle,
}: CustomJournalTileProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const count = recordsCount === null ? null : entriesText(recordsCount);
  // An icon with a colour gets the badge, and one without a colour is drawn bare in the primary
  // text colour. With no icon the upper View stays, empty, so that space-between still keeps the
  // title at the bottom of the face.
  return (
    <DiaryTileContainer diary={diary} onPressDiary={onPressDiary} containerStyle={containerStyle}>
      <View style={[styles.face, style]}>
        <View>
          {icon && color ? <CustomJournalIcon icon={icon} color={color} /> : null}
          {icon && !color ? <Icon name={icon} size={24} color={palette.text.primary} /> : null}
        </View>
        <View>
          <Text type="subtitle" color="primary">
            {title}
          </Text>
          {count !== null ? (
            <Text type="helper-body" style={styles.count}>
              {count}
            </Text>
          ) : null}
        </View>
      </View>
    </DiaryTileContainer>
  );
}

/**
 * Defined outside the component so that its identity is stable and the useCallback in the
 * container keeps its result between renders.
 */
const openRecordsList = (journalId: string) => void pushJournalRecordsListScreen({ journalId });

/** The tile of one stored journal: its records list opens on a press. */
export const CustomJournalTileContainer = memo(function CustomJournalTileContainer({ id }: { id: string }) {
  // The memo skips renders while the id is the same; changes to the journal itself arrive through
  // this hook.
  const { title, icon, color, records } = useCustomJournal({ id });
  return (
    <CustomJournalTile
      diary={id}
      title={title}
      icon={icon}
      color={color}
      recordsCount={records.length}
      onPressDiary={openRecordsList}
    />
  );
});

/** The "New Journal" tile: a dashed outline around a plus. */
export const CreateCustomJournalTile = memo(function CreateCustomJournalTile({
  onPress,
  containerStyle,
}: {
  /**
   * Left out, the tile is drawn as a plain preview that cannot be pressed.
   */
  onPress?: (diary: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { palette } = useTheme();
  const caption = tr('journals.newJournal');
  // The outline is positioned absolutely, so it takes no part in centring the plus and the
  // caption. The rectangle starts at 1 because a stroke of 2 reaches 1 to each side of its edge,
  // and from 0 its left and top halves would be cut off. The caption serves as both the drawn text
  // and the accessibility label.
  return (
    <DiaryTileContainer
      diary={CREATE_NEW_JOURNAL_TILE_ID}
      onPressDiary={onPress}
      containerStyle={containerStyle}
      accessibilityLabel={caption}
    >
      <View style={styles.create}>
        <Svg width="100%" height="100%" style={{ position: 'absolute' }} aria-hidden>
          <Rect
            x="1"
            y="1"
            width="99%"
            height="99%"
            rx="18"
            ry="18"
            fill="none"
            stroke={palette.text.light}
            strokeWidth={2}
            strokeDasharray="8 6"
          />
        </Svg>
        <Icon name="plus" size={24} color={palette.text.light} />
        <Text type="subtitle" color="light" style={styles.createCaption}>
          {caption}
        </Text>
      </View>
    </DiaryTileContainer>
  );
});
