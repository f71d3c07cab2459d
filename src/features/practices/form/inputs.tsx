// The inputs of a practice's form page, one per diary, and the suggestion chips they share.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { TagsScroll, TextArea, makeUseStyles, type TagItem } from '@/ui';
import { MoodSelection } from '@/features/emotions/later';
import { getGratitudeIdeasTags } from '../neighbours';
import { useFieldWatch, usePracticeFormContext } from './form-state';

type Field = { focus(): void; blur(): void };

const useStyles = makeUseStyles(({ dimensions }) => ({
  column: { paddingHorizontal: dimensions.padding.primary, gap: dimensions.padding.primary },
  chips: { marginHorizontal: -dimensions.padding.primary },
}));

/** The chips of a suggestion list, or of the fallback when the step has none; fixed at first draw. */
export function useParseSuggestionsToTags(suggestions: string[] | undefined, fallback: TagItem[] = []): TagItem[] {
  // The initialiser runs once per mount, so later changes of suggestions or fallback are ignored.
  // A chip's id is its own text, which means that the selected ids can be written to the diary as
  // they are. An empty suggestions list gives no chips; only undefined brings in the fallback.
  const [tags] = useState<TagItem[]>(() => (suggestions ? suggestions.map((text) => ({ id: text, text })) : fallback));
  return tags;
}

/**
 * Holds no selection of its own. Selecting appends the id, so the list keeps the order of tapping,
 * and deselecting passes a new list without it.
 */
export function SuggestionsContainer({
  suggestions,
  selectedSuggestions,
  setSelectedSuggestions,
}: {
  suggestions: TagItem[];
  selectedSuggestions: string[];
  setSelectedSuggestions: (list: string[]) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      <TagsScroll
        tags={suggestions}
        selectedTags={selectedSuggestions}
        numberOfRows={3}
        keyboardShouldPersistTaps="handled"
        onSelectTag={(id) => setSelectedSuggestions([...selectedSuggestions, id])}
        onDeselectTag={(id) => setSelectedSuggestions(selectedSuggestions.filter((item) => item !== id))}
      />
    </View>
  );
}

/**
 * Registers the names during the first render, before any child can set a value; the ref stops
 * later renders from doing it again. The names of the first render are the ones that count.
 */
function useRegistered(names: string[]) {
  const form = usePracticeFormContext();
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    names.forEach((name) => form.register(name));
  }
  return form;
}

type ListInputProps = { onSubmit?: () => void; isCurrentSection?: boolean; suggestions?: string[] };

/**
 * Keeps chips and typed text in two separate form fields, which the submit functions later join
 * into one list of entries. The field names given by the wrappers below must therefore match those
 * read in submit.ts.
 */
function ChipsAndText({
  textField,
  listField,
  placeholder,
  onSubmit,
  isCurrentSection,
  suggestions,
  fallback,
  autofocus,
}: ListInputProps & {
  textField: string;
  listField: string;
  placeholder: string;
  fallback?: TagItem[];
  autofocus: boolean;
}) {
  const styles = useStyles();
  const form = useRegistered([textField, listField]);
  const tags = useParseSuggestionsToTags(suggestions, fallback);
  const selected = useFieldWatch<string[]>(listField) ?? [];
  const field = useRef<Field>(null);
  // The typed text is mirrored in a ref because this component doesn't watch textField; typing
  // thus causes no redraw here, yet the effect below can tell whether the field is empty.
  const typed = useRef('');

  useEffect(() => {
    // Takes focus when the page becomes the current one, and only if the step has no suggestions
    // property and nothing is typed. An empty suggestions array also prevents focus, although it
    // shows no chips.
    if (autofocus && isCurrentSection && suggestions === undefined && !typed.current) field.current?.focus();
  }, [autofocus, isCurrentSection, suggestions]);

  const hasChips = tags.length > 0;
  return (
    <View style={styles.column}>
      {hasChips ? (
        <SuggestionsContainer
          suggestions={tags}
          selectedSuggestions={selected}
          setSelectedSuggestions={(list) => form.setValue(listField, list)}
        />
      ) : null}
      <TextArea
        ref={field as never}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="done"
        onChangeText={(value: string) => {
          typed.current = value;
          form.setValue(textField, value);
        }}
        onSubmitEditing={() => {
          // With chips on show, the keyboard's done key does not submit, so the user can still
          // pick some after typing. Without chips it submits at once.
          if (!hasChips) onSubmit?.();
        }}
      />
    </View>
  );
}

/**
 * Writes "text" and "suggestions", the two fields submitBaseWishPractice reads.
 */
export function WishInput(props: ListInputProps) {
  return (
    <ChipsAndText
      {...props}
      textField="text"
      listField="suggestions"
      placeholder={t('practices.iWant', 'I want...')}
      autofocus
    />
  );
}

/**
 * Differs from the wish form in its text field: submitBaseFearPractice reads "title".
 */
export function FearTitleInput(props: ListInputProps) {
  return (
    <ChipsAndText
      {...props}
      textField="title"
      listField="suggestions"
      placeholder={t('practices.exampleIWantTo', 'Example: I want to leave my current job…?')}
      autofocus
    />
  );
}

/**
 * Falls back to the gratitude ideas when the step brings no suggestions. It passes no onSubmit, so
 * the done key never submits here, with or without chips.
 */
export function OwnGratitudeInput({ suggestions }: { suggestions?: string[] }) {
  return (
    <ChipsAndText
      suggestions={suggestions}
      textField="inputGratitude"
      listField="selectedGratitudes"
      placeholder={t('practices.iAmGratefulFor', 'I am grateful for … because …')}
      fallback={getGratitudeIdeasTags()}
      autofocus={false}
    />
  );
}

export function EmotionsInput({ onSubmit }: { onSubmit?: () => void }) {
  const styles = useStyles();
  const form = useRegistered(['text', 'tags', 'rate']);
  // Stays undefined until the mood is moved and is merely shown as 0. The difference matters on
  // submit: an untouched mood is no entry, while one moved to 3 and back to 0 is stored as 0 and
  // counts as entered.
  const rate = useFieldWatch<number>('rate');
  // The handlers below build new arrays from this one, which is what makes the watching hook see a
  // change.
  const tags = useFieldWatch<string[]>('tags') ?? [];
  const placeholder = t('practices.describeIt', 'Describe it');
  return (
    <View>
      <MoodSelection
        moodValue={rate ?? 0}
        onChangeMood={(mood) => {
          // A scroll that comes to rest on the mood already shown sets nothing.
          if (Number(mood) !== (rate ?? 0)) form.setValue('rate', mood);
        }}
        selectedTags={tags}
        onSelectTag={(id) => form.setValue('tags', [...tags, id])}
        onDeselectTag={(id) =>
          form.setValue(
            'tags',
            tags.filter((tag) => tag !== id),
          )
        }
        numberOfRows={2}
      />
      <View style={styles.column}>
        <TextArea
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="done"
          onChangeText={(value: string) => form.setValue('text', value)}
          onSubmitEditing={() => onSubmit?.()}
        />
      </View>
    </View>
  );
}
