// A record view and a small form built from the record-view pieces.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ThemeProvider } from '@/ui/theme';
import {
  DateRow,
  QuizItem,
  RecordFooter,
  SearchInput,
  TextArea,
  TextInputError,
  ViewRecordHeader,
} from '@/ui/record-view';
import { demoColors, demoTheme } from './overlays-host';

/**
 * The fields are controlled from here: the search text, the journal name with its error, and the
 * chosen quiz answer are all local state passed down with their setters. Clearing, saving and
 * deleting only add an entry to the log at the bottom. Submitting the name is the one step with a
 * check, and it ends in either a log entry or an error.
 */
export default function OverlaysRecordViewDemo() {
  const [log, setLog] = useState<string[]>([]);
  const add = (what: string) => setLog((list) => [...list, what]);
  const [query, setQuery] = useState('');
  const [name, setName] = useState('');
  // Set when the submitted name is blank after trimming, so '  ' gives the error. The trim is only
  // for the check: ' Work' is logged with its leading space.
  const [error, setError] = useState('');
  // One id for both quiz items, null before a choice; selecting 'b' therefore deselects 'a'
  // without further code.
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <ThemeProvider value={demoTheme}>
      <ScrollView style={{ height: 844, backgroundColor: demoColors.screen }} contentContainerStyle={{ padding: 16 }}>
        <SearchInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          onClear={() => {
            // The query is held here, so it must be emptied here for the field to show nothing.
            setQuery('');
            add('cleared');
          }}
        />
        <ViewRecordHeader>
          <DateRow date="26 December 2026" />
        </ViewRecordHeader>
        <View style={{ height: 120 }}>
          <TextArea placeholder="What happened today?" aria-label="Record text" />
        </View>
        <TextInputError
          text={name}
          setText={setName}
          error={error}
          setError={setError}
          placeholder="Journal name"
          onSubmit={() => (name.trim() ? add(`saved:${name}`) : setError('Give the journal a name'))}
        />
        <QuizItem id="a" text="I felt calm" emoji="😌" selected={answer === 'a'} onSelect={setAnswer} />
        <QuizItem id="b" text="I felt tense" selected={answer === 'b'} onSelect={setAnswer} />
        <RecordFooter onPressDelete={() => add('delete')} removeTestID="record-delete" />
        <Text testID="log" style={{ color: demoColors.text }}>
          {log.join(',')}
        </Text>
      </ScrollView>
    </ThemeProvider>
  );
}
