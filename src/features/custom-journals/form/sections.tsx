// The create and edit screens of a journal: name, icon and colour pages with a live preview.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from '@/app/store';
import { SectionScroll } from '@/ui/section';
import { Suggestions } from '@/ui/explored';
import { RadioButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { isColor, lightPalette, makeUseStyles, useTheme } from '@/ui/theme';
import { LOW_RESOLUTION_HEIGHT } from '@/ui/theme/dimensions';
import { getDimensions } from '@/ui/layout/device';
import { Text, TextInput } from '@/ui/typography';
import { COLOR_NAME_KEYS, getJournalsSuggestions, SELECTABLE_COLORS, SELECTABLE_ICONS } from '../constants';
import { createCustomJournalAction, updateCustomJournalAction, type JournalFormValues } from '../store/actions';
import { useCustomJournal } from '../store/hooks';
import { tr } from '../texts';
import { CustomJournalTile } from '../tiles';
import { FormProvider } from './form-state';
import {
  useCreateJournalForm,
  useCreateJournalFormContext,
  useWatchCreateJournalFormColor,
  useWatchCreateJournalFormIcon,
  useWatchCreateJournalFormTitle,
} from './journal-form';

const MAX_TITLE_LENGTH = 80;

/**
 * A cell is 20% wide, so five fit in a row. The grid's side padding is 4 less than the primary one
 * because each cell adds 4 of its own, which lines the outer cells up with the heading.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  page: { flex: 1, paddingTop: dimensions.padding.primary },
  heading: { paddingHorizontal: dimensions.padding.primary, marginBottom: dimensions.padding.primary },
  nameInput: {
    marginHorizontal: dimensions.padding.primary,
    marginBottom: dimensions.padding.large,
    outlineStyle: 'none',
  },
  noneRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    paddingVertical: 8,
  },
  noneText: { marginLeft: 12 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingHorizontal: dimensions.padding.primary - 4 },
  cellBox: { width: '20%' as const, aspectRatio: 1, padding: 4 },
  iconCell: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.background.lightSecondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  iconCellSelected: { borderColor: palette.cta.primary },
  checked: {
    position: 'absolute' as const,
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: lightPalette.cta.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  colorRing: { flex: 1, borderRadius: 14, borderWidth: 2, borderColor: 'transparent', padding: 3 },
  swatch: { flex: 1, borderRadius: 10, alignItems: 'center' as const, justifyContent: 'center' as const },
  preview: {
    paddingHorizontal: dimensions.padding.primary,
    paddingTop: dimensions.padding.large,
    paddingBottom: 120,
    alignItems: 'center' as const,
  },
  previewCaption: { alignSelf: 'flex-start' as const, marginBottom: 12 },
  previewFace: {
    backgroundColor: palette.background.light,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
}));

/**
 * Hidden from assistive technology because the cell around it already tells its state through
 * aria-checked.
 */
export function Checked() {
  const styles = useStyles();
  return (
    <View style={styles.checked} aria-hidden>
      <Icon name="check" size={12} color="#FFFFFF" />
    </View>
  );
}

/**
 * Turns an icon's name into words for the label: 'mood_filled' is read as 'mood filled'.
 */
const readable = (name: string) => name.replace(/[-_]/g, ' ');

/**
 * The handler receives the icon's name, so one function serves the whole grid. As PickerSection
 * keeps that function stable, memo lets a move from 'sun' to 'moon' redraw just those two cells.
 */
export const SelectIconItem = memo(function SelectIconItem({
  icon,
  onPress,
  isSelected,
}: {
  icon: string;
  onPress: (icon: string) => void;
  isSelected: boolean;
}) {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.cellBox}>
      <Touchable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={tr('journals.icon', { name: readable(icon) })}
        onPress={() => onPress(icon)}
        style={[styles.iconCell, isSelected ? styles.iconCellSelected : null]}
      >
        <Icon name={icon} size={24} color={palette.text.primary} />
        {isSelected ? <Checked /> : null}
      </Touchable>
    </View>
  );
});

/** A colour as the user's language names it; one of no name of ours is read as its code. */
const colorName = (color: string): string => {
  // The table's keys are upper-case, so '#4895ef' finds the entry of '#4895EF'; '#123456' has none
  // and is read out as it stands.
  const key = COLOR_NAME_KEYS[color.toUpperCase()];
  return key ? tr(key) : color;
};

export const SelectColorItem = memo(function SelectColorItem({
  color,
  onPress,
  isSelected,
}: {
  color: string;
  onPress: (color: string) => void;
  isSelected: boolean;
}) {
  const styles = useStyles();
  // Keeps a string that is no colour out of the styles below. It comes after useStyles because
  // hooks must run in the same order on every render.
  if (!isColor(color)) return null;
  return (
    <View style={styles.cellBox}>
      <Touchable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={tr('journals.color', { name: colorName(color) })}
        onPress={() => onPress(color)}
        style={[styles.colorRing, isSelected ? { borderColor: color } : null]}
      >
        <View style={[styles.swatch, { backgroundColor: color }]}>
          {isSelected ? <Icon name="check-circle" size={20} color="#FFFFFF" /> : null}
        </View>
      </Touchable>
    </View>
  );
});

/**
 * Watches all three fields by itself, so it follows each keystroke and choice while the screen
 * around it need not redraw.
 */
export const JournalPreview = memo(function JournalPreview({ id }: { id?: string }) {
  const styles = useStyles();
  const title = useWatchCreateJournalFormTitle();
  const icon = useWatchCreateJournalFormIcon();
  const color = useWatchCreateJournalFormColor();
  // The hook cannot be skipped for a new journal, so it is given the id 'preview' then; its
  // records are not used, since the tile's count is 0 whenever there is no id.
  const { records } = useCustomJournal({ id: id ?? 'preview' });
  if (!title) return null;
  return (
    <View style={styles.preview} testID="journal-preview">
      <Text type="small-subtitle" color="light" style={styles.previewCaption}>
        {tr('journals.preview')}
      </Text>
      <CustomJournalTile
        diary="preview"
        title={title}
        icon={icon}
        color={color}
        recordsCount={id ? records.length : 0}
        style={styles.previewFace}
      />
    </View>
  );
});

/**
 * The sections read only id and isCurrentSection. The other props are set on the elements placed
 * inside SectionScroll and are declared here so that those elements type-check.
 */
type SectionOwnProps = {
  id?: string;
  isCurrentSection?: boolean;
  sectionId?: string;
  sectionWithKeyboard?: boolean;
  sectionWithVerticalScroll?: boolean;
};

/**
 * Joins lines while typing, taking the spaces around a break with it: 'Sleep \n Log' becomes
 * 'Sleep Log'. Other spaces stay, so a space typed between two words is not lost; the submit trims
 * the ends.
 */
const singleLine = (text: string) => text.replace(/\s*[\r\n]+\s*/g, ' ');

/**
 * The input is uncontrolled: typing goes to the form through onChangeText and does not come back
 * as a prop. Text set from outside, such as a suggestion, therefore needs a new input, made by
 * changing its key.
 */
export const JournalNameSection = memo(function JournalNameSection({ id, isCurrentSection }: SectionOwnProps) {
  const styles = useStyles();
  const form = useCreateJournalFormContext();
  // The text the input is mounted with, read once from the form: the journal's title when editing,
  // an empty string when creating.
  const [initial, setInitial] = useState(() => form.getValues().title);
  const [inputKey, setInputKey] = useState(0);
  const input = useRef<{ focus?: () => void; blur?: () => void; isFocused?: () => boolean } | null>(null);
  // Built once per mount, so Suggestions gets the same array on every redraw.
  const suggestions = useMemo(() => getJournalsSuggestions().map(({ id: key, text }) => ({ id: key, text })), []);

  // Focus by itself while the page is current and the name still empty.
  useEffect(() => {
    // Reads the title without watching it, so typing does not run this effect again, and a name
    // already filled in when the page becomes current leaves the focus alone.
    if (!isCurrentSection || form.getValues().title) return undefined;
    const timer = setTimeout(() => input.current?.focus?.(), 300);
    // Leaving the page or unmounting within the 300 ms cancels the focus, which would otherwise
    // land on a page no longer current.
    return () => clearTimeout(timer);
  }, [isCurrentSection, form]);

  const onSelect = useCallback(
    (key: string) => {
      // The key is the suggestion's English id, while the title takes the translated text; an
      // unknown key is used as the title itself.
      const text = getJournalsSuggestions().find((item) => item.id === key)?.text ?? key;
      form.setValue('title', text);
      setInitial(text);
      // A mounted input ignores a new defaultValue, so the key must change to show the text. A
      // counter works even when the same suggestion is picked again after an edit: the initial
      // text is equal then, but the key is not.
      setInputKey((n) => n + 1);
    },
    [form],
  );
  // Read at the press's start: in a browser the press itself takes the focus from the field.
  const focusedAtPress = useRef(false);
  const notePress = () => {
    focusedAtPress.current = !!input.current?.isFocused?.();
  };
  // Decides by the focus noted at the press's start. Asking here would find the field already
  // blurred in a browser, and a tap meant to leave it would focus it again.
  const toggleFocus = () => {
    if (focusedAtPress.current) input.current?.blur?.();
    else input.current?.focus?.();
  };
  // On a low screen the tap area may shrink to 50 instead of 140, leaving more room for the name
  // and the suggestions.
  const lowResolution = getDimensions().height < LOW_RESOLUTION_HEIGHT;
  return (
    <View style={styles.page}>
      <Text type="h2" role="heading" style={styles.heading}>
        {id ? tr('journals.editTheJournal') : tr('journals.nameYourJournal')}
      </Text>
      <TextInput
        key={inputKey}
        ref={input}
        testID="JOURNAL_NAME_INPUT"
        type="h2-regular"
        multiline
        grows
        maxLength={MAX_TITLE_LENGTH}
        placeholder={tr('journals.name')}
        accessibilityLabel={tr('journals.name')}
        defaultValue={initial}
        // One line that wraps: Return ends the name, and a pasted line break becomes a space.
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onChangeText={(text: string) => form.setValue('title', singleLine(text))}
        style={styles.nameInput}
      />
      <Suggestions suggestions={suggestions} onSelect={onSelect} />
      {/* A tap area for a finger only: the field itself is the keyboard's way in. */}
      <Pressable
        aria-hidden
        tabIndex={-1}
        onPressIn={notePress}
        onPress={toggleFocus}
        style={{ flex: 1, minHeight: lowResolution ? 50 : 140 }}
      />
    </View>
  );
});

/**
 * One radio group for either field, with "None" as its first choice. The chosen value lives in the
 * form alone, so the cells, the "None" row and the preview cannot disagree.
 */
function PickerSection<K extends 'icon' | 'color'>({
  id,
  field,
  heading,
  values,
}: {
  id?: string;
  field: K;
  heading: string;
  values: readonly string[];
}) {
  const styles = useStyles();
  const form = useCreateJournalFormContext();
  const iconValue = useWatchCreateJournalFormIcon();
  const colorValue = useWatchCreateJournalFormColor();
  // Both fields are watched because a hook cannot depend on the field prop; the one this page is
  // not about is simply dropped.
  const value = field === 'icon' ? iconValue : colorValue;
  // Pressing the chosen cell again clears it: 'sun' over 'sun' sets undefined, and the form then
  // drops the key. The current value is read from the form at press time rather than captured, so
  // the callback stays the same after each choice and the memoised cells keep their benefit.
  const onPress = useCallback(
    (next: string) => form.setValue(field, form.getValues()[field] === next ? undefined : next),
    [form, field],
  );
  // Absent is written as undefined, the value the "None" row tests for; a null would leave no
  // choice marked at all.
  const clear = () => form.setValue(field, undefined);
  // Each item ignores the prop meant for the other, which is why both icon and color are passed
  // below. The field is fixed for a section, so the component type does not change and the cells
  // are not remounted.
  const Item = field === 'icon' ? SelectIconItem : SelectColorItem;
  return (
    <View style={styles.page}>
      <Text type="h2" role="heading" style={styles.heading}>
        {heading}
      </Text>
      <View role="radiogroup" aria-label={heading}>
        <Touchable
          role="radio"
          aria-checked={value === undefined}
          accessibilityLabel={tr('journals.none')}
          onPress={clear}
          style={styles.noneRow}
        >
          <RadioButton selected={value === undefined} />
          <Text type="body" style={styles.noneText}>
            {tr('journals.none')}
          </Text>
        </Touchable>
        <View style={styles.grid}>
          {values.map((entry) =>
            field === 'icon' ? (
              <Item key={entry} icon={entry} color={entry} onPress={onPress} isSelected={value === entry} />
            ) : (
              <Item key={entry} icon={entry} color={entry} onPress={onPress} isSelected={value === entry} />
            ),
          )}
        </View>
      </View>
      <JournalPreview id={id} />
    </View>
  );
}

export const JournalIconSection = memo(function JournalIconSection({ id }: SectionOwnProps) {
  return <PickerSection id={id} field="icon" heading={tr('journals.pickAnIcon')} values={SELECTABLE_ICONS} />;
});

/**
 * The 25 colours fill five full rows of five.
 */
export const JournalColorSection = memo(function JournalColorSection({ id }: SectionOwnProps) {
  return <PickerSection id={id} field="color" heading={tr('journals.chooseAColor')} values={SELECTABLE_COLORS} />;
});

/**
 * The pages for both creating and editing, in the order they are shown. It must sit under a
 * FormProvider, or the sections' context hook throws. The id is given only when editing: it picks
 * the heading and makes the preview show the journal's real record count.
 */
export function CreateCustomJournalScreenContent({
  id,
  onSubmit,
  onClose,
}: {
  id?: string;
  onSubmit: () => void;
  onClose?: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <SectionScroll onDone={onSubmit} onClose={onClose} testID="JOURNAL_FORM">
        <JournalNameSection id={id} sectionId="journal_name" sectionWithKeyboard />
        <JournalIconSection id={id} sectionId="journal_icon" sectionWithVerticalScroll />
        <JournalColorSection id={id} sectionId="journal_color" sectionWithVerticalScroll />
      </SectionScroll>
    </View>
  );
}

/**
 * Starts with an empty form and dispatches the tidied values when the sections are done. No
 * onClose is passed, so here closing is not tied to submitting as it is on the edit screen.
 */
export function CreateCustomJournalScreen() {
  const dispatch = useDispatch();
  const { form, onSubmit } = useCreateJournalForm({
    onSubmit: (values) => dispatch(createCustomJournalAction(values)),
  });
  return (
    <FormProvider form={form}>
      <CreateCustomJournalScreenContent onSubmit={onSubmit} />
    </FormProvider>
  );
}

/**
 * Brings stored and submitted values to one shape: a null or missing icon or colour becomes
 * undefined, and a missing title an empty string.
 */
const normalize = (values: { title?: string; icon?: string | null; color?: string | null }): JournalFormValues => ({
  title: values.title ?? '',
  icon: values.icon ?? undefined,
  color: values.color ?? undefined,
});
/**
 * Compares strictly, so both sides must be normalised first; otherwise a stored null and a cleared
 * undefined would count as a change.
 */
const sameValues = (a: JournalFormValues, b: JournalFormValues) =>
  a.title === b.title && a.icon === b.icon && a.color === b.color;

/**
 * Saves on Done and on Close alike, at most once per mount, and only when the tidied values differ
 * from the journal as it stands at that moment.
 */
export function EditCustomJournalScreen({ id }: { id: string }) {
  const dispatch = useDispatch();
  const journal = useCustomJournal({ id });
  const current = useRef(journal);
  // Refreshed on every render, so the submit compares with the latest journal and not with the one
  // the screen opened on.
  current.current = journal;
  // Taken once at mount: a later change of the journal in the store does not overwrite what is
  // being edited.
  const [defaultValues] = useState(() => normalize(journal));
  // A ref rather than state, because a second submit may come before any redraw and must already
  // see the flag.
  const submitOnce = useRef(false);
  const { form, onSubmit } = useCreateJournalForm({
    defaultValues,
    onSubmit: (values) => {
      // Done and close both submit; only the first counts.
      if (submitOnce.current) return;
      // Set before the comparison, so a first submit without changes uses up the one chance too.
      submitOnce.current = true;
      const next = normalize(values);
      // The submitted title is already trimmed, so 'Sun ' typed over a stored 'Sun' is no change
      // and nothing is dispatched.
      if (sameValues(next, normalize(current.current))) return;
      // All fields are sent, not just the changed ones. After "None" the icon goes as an explicit
      // undefined: { id: 'j1', title: 'Sunny', icon: undefined, color: '#EF476F' }.
      dispatch(updateCustomJournalAction({ id, title: next.title, icon: next.icon, color: next.color }));
    },
  });
  return (
    <FormProvider form={form}>
      <CreateCustomJournalScreenContent id={id} onSubmit={onSubmit} onClose={onSubmit} />
    </FormProvider>
  );
}
