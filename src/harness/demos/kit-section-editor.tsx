// A three-page section editor following the system colour scheme, with what it reports listed on
// its pages: the sections viewed, and whether it was closed or finished.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  darkTheme,
  Icon,
  lightTheme,
  SectionScroll,
  Text,
  TagsScroll,
  TextInput,
  ThemeProvider,
  useDarkTheme,
  type SectionProps,
} from '@/ui';

/**
 * The demo gives each page its texts and flags and puts the pages into a pager. The props from
 * `SectionProps` are not written in that JSX, so a page treats them as optional and calls the
 * functions among them with `?.`. The page with an input uses them to offer suggestions while it
 * is the current one. What the pager reports is appended to one log in the demo, which goes back
 * to every page and is drawn there, so the entries can be read on any of them. Typed text and
 * selected tags stay in the page's own state.
 */
type PageProps = Partial<SectionProps> & {
  title: string;
  body: string;
  sectionId: string;
  sectionWithKeyboard?: boolean;
  sectionAdditionalAction?: { text?: string; icon?: string; iconLeft?: string; onPress?: () => void };
  withInput?: boolean;
  withTags?: boolean;
  log: string[];
};

const MOODS = [
  'Calm',
  'Joyful',
  'Tired',
  'Anxious',
  'Grateful',
  'Curious',
  'Hopeful',
  'Lonely',
  'Proud',
  'Restless',
  'Content',
  'Sad',
];
/**
 * The lower-cased text is the id, so 'Calm' becomes `{ id: 'calm', text: 'Calm' }`; two moods
 * differing only in case would share an id.
 */
const TAGS = MOODS.map((text) => ({ id: text.toLowerCase(), text }));
/**
 * Each id is the entry's own index written as a string, because the select handler turns it back
 * into an index. Entries that are moved or inserted must be renumbered.
 */
const SUGGESTIONS = [
  { id: '0', text: 'A talk with a friend' },
  { id: '1', text: 'Too much work' },
  { id: '2', text: 'A walk outside' },
];

/**
 * `withInput` and `withTags` add the field and the tag strip; the heading, body, glyph row and log
 * are drawn on each page.
 */
function Page(props: PageProps) {
  const { title, body, isCurrentSection, withInput, withTags, log } = props;
  const [selected, setSelected] = useState<string[]>([]);
  const [text, setText] = useState('');
  const { setSuggestions, setOnSelectSuggestion, showSuggestions, hideSuggestions } = props;

  // The note page offers ready answers while its field is empty.
  useEffect(() => {
    // Returning here registers no cleanup, so the hiding below is run only by a page that has
    // offered suggestions.
    if (!withInput || !isCurrentSection) return;
    setSuggestions?.(SUGGESTIONS);
    // Id '1' picks `SUGGESTIONS[1]` and sets the text to 'Too much work'. The text is then no
    // longer empty, so the next effect hides the suggestions.
    setOnSelectSuggestion?.((id) => setText(SUGGESTIONS[Number(id)].text));
    // Runs when the page stops being the current one or unmounts, so that its suggestions do not
    // stay up over another page.
    return () => hideSuggestions?.();
  }, [withInput, isCurrentSection, setSuggestions, setOnSelectSuggestion, hideSuggestions]);
  // Separate from the effect above because it depends on `text`: in one effect, each keystroke
  // would run the hiding cleanup and set the list and handler again. Effects run in the order they
  // are written, so on becoming current the page sets its suggestions before it shows them.
  useEffect(() => {
    if (!withInput || !isCurrentSection) return;
    // Only the exactly empty string counts, so a single space hides the suggestions, and clearing
    // the field brings them back.
    if (text === '') showSuggestions?.();
    else hideSuggestions?.();
  }, [withInput, isCurrentSection, text, showSuggestions, hideSuggestions]);

  return (
    <View style={{ paddingHorizontal: 16 }} aria-current={isCurrentSection ? 'step' : undefined}>
      <Text type="h1" style={{ marginBottom: 12 }}>
        {title}
      </Text>
      <Text type="body" color="light" style={{ marginBottom: 24 }}>
        {body}
      </Text>
      {withInput ? (
        <TextInput
          type="body"
          placeholder="Write a few words"
          testID="page-input"
          defaultValue={text}
          onChangeText={setText}
          style={{ minHeight: 44 }}
        />
      ) : null}
      {withTags ? (
        // The strip runs edge to edge; its own inset lines the chips up with the text.
        <View testID="mood-tags" style={{ marginHorizontal: -16 }}>
          <TagsScroll
            tags={TAGS}
            selectedTags={selected}
            numberOfRows={2}
            onSelectTag={(id) => setSelected((list) => [...list, id])}
            onDeselectTag={(id) => setSelected((list) => list.filter((item) => item !== id))}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 24 }}>
        {['emotions', 'wishes', 'fears', 'gratitudes', 'journey'].map((name) => (
          <Icon key={name} name={name} size={32} color="#4361EE" testID={`glyph-${name}`} />
        ))}
      </View>
      <Text type="helper-body" color="light" testID="event-log" style={{ marginTop: 24 }}>
        {log.join(' ')}
      </Text>
    </View>
  );
}

export default function KitSectionEditorDemo() {
  const dark = useDarkTheme();
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater, so reports that arrive together, such as a view and a close, are
  // both kept. A page joins the entries with spaces, so an entry should contain none.
  const add = (entry: string) => setLog((list) => [...list, entry]);
  return (
    <ThemeProvider value={dark ? darkTheme : lightTheme}>
      <View style={{ flex: 1 }}>
        <SectionScroll
          testID="section-pager"
          shouldCloseScreen={false}
          chipsTitle="Emotions"
          rightNavButtons={[
            {
              icon: 'info',
              // The index comes from the pager: a press reported with index 1 is logged as
              // `info@1`.
              onPress: (index) => add(`info@${index}`),
              exceptLastSection: true,
              accessibilityLabel: 'Info',
            },
          ]}
          onSectionView={(index) => add(`view:${index}`)}
          onClose={(index) => add(`close:${index}`)}
          onDone={() => add('done')}
        >
          <Page
            sectionId="kit_mood"
            withTags
            title="How do you feel?"
            body="Take a moment and notice what is going on inside."
            log={log}
          />
          <Page
            sectionId="kit_note"
            sectionWithKeyboard
            withInput
            title="What happened?"
            body="Describe the situation in a sentence or two."
            log={log}
          />
          <Page
            sectionId="kit_summary"
            title="Well done"
            body="Your entry is ready to be saved."
            sectionAdditionalAction={{ text: 'Add more', iconLeft: 'plus', onPress: () => add('more') }}
            log={log}
          />
        </SectionScroll>
      </View>
    </ThemeProvider>
  );
}
