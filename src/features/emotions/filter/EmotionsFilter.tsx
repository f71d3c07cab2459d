// The list filter: a modal with one row per filter type and a picker pushed for each.
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Icon, Tag, Text, accentTexts, makeUseStyles, ModalTopLine, ModalNavBar } from '@/ui';
import { dismissModal, pop } from '@/app/navigation';
import { showEmotionsFilterSelectScreen } from '@/app/screens';
import { t, tp } from '@/i18n';
import { SHOW_ENTRIES_KEY, SHOW_ENTRIES_SOURCE, englishOf } from '@/i18n/table/emotions';
import { EMOTIONS_DIARY_TAGS, MOODS_CONFIG } from '../constants';
import { MoodImage } from '../components/MoodImage';
import { TagsPreview } from '../components/TagsPreview';
import { useEmotionsCount, useFilteredValues, type FilterValues } from '../list/queries';
import { FILTER_BY_TYPE, FILTER_CONFIG, Filter, filterActionByType } from '../store/filter-config';

const tr = (key: string) => t(key, englishOf(key));

/**
 * The button at the bottom floats over the list, 32 above the edge, so the list's 120 of bottom
 * padding lets the last row scroll clear of it. The type row stretches its children and leaves the
 * padding to the two buttons, which makes the reset as tall as the row and pressable over that
 * whole height.
 */
const useStyles = makeUseStyles(({ palette, dimensions, themeName }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  // The header's text buttons keep clear of the screen edges.
  header: { paddingHorizontal: dimensions.padding.primary },
  list: { paddingBottom: 120 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.text.secondary,
  },
  typeRow: {
    flexDirection: 'row' as const,
    alignItems: 'stretch' as const,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.text.secondary,
  },
  typeButton: { flex: 1, paddingLeft: dimensions.padding.primary, paddingVertical: 14 },
  resetButton: { justifyContent: 'center' as const, paddingHorizontal: dimensions.padding.primary },
  grow: { flex: 1 },
  faces: { flexDirection: 'row' as const, marginTop: 8, gap: 6 },
  preview: { marginTop: 8 },
  reset: { color: accentTexts[themeName].cta },
  valueLabel: { marginLeft: 12 },
  check: { color: accentTexts[themeName].cta },
  floating: {
    position: 'absolute' as const,
    left: dimensions.padding.primary,
    right: dimensions.padding.primary,
    bottom: 32,
  },
}));

/**
 * Draws one filter type in two states, decided by the length of value alone. Empty shows the plain
 * name; otherwise the name shrinks to a caption above a preview of the choice and the reset
 * appears beside it. It keeps no state: both callbacks get the type back, so one pair of handlers
 * can serve all the rows.
 */
export function FilterTypeItem({
  type,
  text,
  value,
  onPress,
  onReset,
}: {
  type: Filter;
  text: string;
  /**
   * Must fit the type: mood numbers for Filter.Rate, tag ids for the other. The casts in the
   * preview rely on this and check nothing at run time. Values also serve as React keys for the
   * faces, so a mood must not appear twice.
   */
  value: readonly (string | number)[];
  onPress: (type: Filter) => void;
  onReset: (type: Filter) => void;
}) {
  const styles = useStyles();
  const selected = value.length > 0;
  // The row and its reset are two buttons side by side: a button inside a button is not valid markup.
  return (
    <View style={styles.typeRow}>
      <Pressable
        role="button"
        accessibilityLabel={text}
        onPress={() => onPress(type)}
        style={styles.typeButton}
        testID={`EMOTIONS_FILTER_${type}`}
      >
        {selected ? (
          <>
            <Text type="helper-body" color="light">
              {text}
            </Text>
            {type === Filter.Rate ? (
              <View style={styles.faces}>
                {value.map((mood) => (
                  <MoodImage key={mood} mood={mood as number} size={32} />
                ))}
              </View>
            ) : (
              <TagsPreview tags={value as string[]} tagsSource={EMOTIONS_DIARY_TAGS} style={styles.preview} />
            )}
          </>
        ) : (
          <Text type="body">{text}</Text>
        )}
      </Pressable>
      {selected ? (
        <Pressable
          role="button"
          style={styles.resetButton}
          onPress={() => onReset(type)}
          accessibilityLabel={`${tr('emotions.reset')} ${text}`}
        >
          <Text type="small-subtitle" style={styles.reset}>
            {tr('emotions.reset')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Lists the filter types from FILTER_CONFIG with their current values. A press on a row pushes the
 * picker for that type, and a reset calls the type's action with an empty list. The values are
 * read through the hook, not copied into local state, so the rows and the button's text follow the
 * same source.
 */
export function EmotionsFilterScreenContainer() {
  const styles = useStyles();
  const values = useFilteredValues();
  // Counted for the same values that the rows show, so the number on the button matches the
  // visible choice.
  const count = useEmotionsCount(values);
  // Both lists have to be empty for the text without a number. With two moods and no tags this is
  // false, and the button takes the plural form chosen by count.
  const nothing = values.rate.length === 0 && values.tags.length === 0;
  const buttonText = nothing
    ? tr('emotions.showAllEntries')
    : tp(SHOW_ENTRIES_KEY, SHOW_ENTRIES_SOURCE, count, 'number');
  return (
    <View style={styles.screen}>
      <ModalTopLine />
      {/* The header dismisses the modal itself. */}
      <View style={styles.header}>
        <ModalNavBar title={tr('emotions.filter')} closeButtonText={tr('emotions.close')} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {FILTER_CONFIG.map(({ id, text }) => (
          <FilterTypeItem
            key={id}
            type={id}
            text={text}
            value={values[id]}
            onPress={(filterType) => void showEmotionsFilterSelectScreen({ filterType })}
            onReset={(filterType) => filterActionByType[filterType]([])}
          />
        ))}
      </ScrollView>
      <View style={styles.floating}>
        <Button text={buttonText} onPress={() => void dismissModal()} testID="EMOTIONS_FILTER_SHOW_BTN" />
      </View>
    </View>
  );
}

/**
 * One choice in the picker, exposed as a checkbox. It holds no checked state of its own: a press
 * reports type and id, and the mark changes only when the parent passes a new isSelected.
 */
export function FilterSelectItem({
  id,
  type,
  isSelected,
  onPress,
}: {
  id: string | number;
  type: Filter;
  isSelected: boolean;
  onPress: (type: Filter, id: string | number) => void;
}) {
  const styles = useStyles();
  // The id is looked up in the table of its own type, since moods and tags are kept apart. An id
  // missing from that table gives an empty label, not an error.
  const label =
    type === Filter.Rate
      ? (MOODS_CONFIG.find((mood) => mood.id === id)?.text ?? '')
      : (EMOTIONS_DIARY_TAGS.find((tag) => tag.id === id)?.text ?? '');
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => onPress(type, id)}
      style={styles.row}
    >
      <View style={[styles.grow, { flexDirection: 'row', alignItems: 'center' }]}>
        {type === Filter.Rate ? (
          <>
            <MoodImage mood={id as number} size={48} />
            <Text type="body" style={styles.valueLabel}>
              {label}
            </Text>
          </>
        ) : (
          <Tag id={String(id)} text={label} />
        )}
      </View>
      {isSelected ? <Icon name="check" size={24} style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * Returns a new list and leaves the given one untouched. For ['joy', 'calm'], toggling 'joy' gives
 * ['calm'], while toggling 'anxiety' gives ['joy', 'calm', 'anxiety']: additions go to the end, so
 * the list keeps the order of choosing. Removal drops every equal item, so a duplicate would go
 * with it.
 */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/**
 * The picker for one filter type. Each tap hands the type's action the complete new list at once,
 * so there is no draft to confirm: the done button only pops the screen, and going back keeps the
 * choices as well.
 */
export function EmotionsFilterScreenSelectContainer({ filterType }: { filterType: Filter }) {
  const styles = useStyles();
  const values: FilterValues = useFilteredValues();
  // filterType is known only at run time, so TypeScript cannot pair the values, the choices and
  // the action by itself. The three casts are sound as long as all are looked up with the same
  // filterType, as here.
  const selected = values[filterType] as (string | number)[];
  const choices = FILTER_BY_TYPE[filterType] as readonly { id: string | number }[];
  // Replaces the whole list, it does not add to it. That is why the header's reset passes an empty
  // list and a tap passes the result of toggleValue.
  const set = filterActionByType[filterType] as (list: (string | number)[]) => void;
  const title = FILTER_CONFIG.find((item) => item.id === filterType)?.text;
  return (
    <View style={styles.screen}>
      <ModalTopLine />
      {/* The header pops back itself. */}
      <View style={styles.header}>
        <ModalNavBar
          title={title}
          isModal={false}
          closeButtonText={tr('emotions.back')}
          rightButtonText={tr('emotions.reset')}
          handleRightPress={() => set([])}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 60 + 80 }}>
        {choices.map(({ id }) => (
          <FilterSelectItem
            key={id}
            id={id}
            type={filterType}
            isSelected={selected.includes(id)}
            onPress={(type, value) => set(toggleValue(values[type] as (string | number)[], value))}
          />
        ))}
      </ScrollView>
      <View style={styles.floating}>
        <Button
          text={tr('emotions.done')}
          icon="check"
          onPress={() => void pop()}
          testID="EMOTIONS_FILTER_SELECT_DONE_BTN"
        />
      </View>
    </View>
  );
}
