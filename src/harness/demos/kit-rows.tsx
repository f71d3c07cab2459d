// A small settings-and-list screen built from kit rows: the theme choice (three radio rows that
// re-theme the screen and are kept across reloads), a reminder switch, an editable short list
// with its add button, and a collapsible card.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  Button,
  CardBody,
  CollapsibleItem,
  darkTheme,
  lightTheme,
  makeUseStyles,
  ScreenTitle,
  SettingsItem,
  ShortListAddButton,
  ShortListItem,
  Text,
  ThemeProvider,
  useColorThemeChoice,
  useDarkTheme,
} from '@/ui';

/**
 * The outer component picks a theme and provides it, and the inner screen draws under it and holds
 * the rest. The reminder and the steps are local state, while the theme choice goes through the
 * kit's own hook. A step row reports changes with its id, and the handlers build a new list from
 * the latest one, which feeds both the rows and the summary line under them.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { padding: dimensions.padding.primary, paddingTop: 48 },
  group: { marginBottom: dimensions.padding.primary },
}));

/**
 * The `id` is the React key and the handle by which the row callbacks find their step, so it must
 * be unique; `value` may be empty, as it is in a step just added.
 */
type Step = { id: string; value: string; checked: boolean };
/**
 * Starts at 3 because the first steps take `s1` and `s2`, so the first added step is `s3`. It
 * stands outside the component and only grows, so deleting a step never frees its id for another.
 */
let nextId = 3;

function Screen() {
  const styles = useStyles();
  // The three radio rows compare this one `theme` value with 'auto', 'light' and 'dark', so at
  // most one of them is on and no separate state has to be kept in step.
  const { theme, setAutoTheme, setLightTheme, setDarkTheme } = useColorThemeChoice();
  const [reminders, setReminders] = useState(false);
  const [steps, setSteps] = useState<Step[]>([
    { id: 's1', value: 'Find a quiet place', checked: true },
    { id: 's2', value: 'Write one line', checked: false },
  ]);
  // Id of the step added last, or null before any was added. Only the row with this id is told to
  // focus on mount, so the starting steps do not ask for the focus.
  const [focusId, setFocusId] = useState<string | null>(null);

  return (
    <ScrollView testID="kit-rows" style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenTitle text="Settings" />
      <CardBody style={styles.group}>
        <SettingsItem
          title="Automatic"
          description="As the phone"
          value={theme === 'auto'}
          onSelectRadio={setAutoTheme}
        />
        <SettingsItem title="Light" value={theme === 'light'} onSelectRadio={setLightTheme} />
        <SettingsItem title="Dark" value={theme === 'dark'} onSelectRadio={setDarkTheme} showBorder={false} />
      </CardBody>
      <CardBody style={styles.group}>
        <SettingsItem title="Daily reminder" value={reminders} onToggleSwitch={setReminders} showBorder={false} />
      </CardBody>
      <Text
        type="helper-body"
        color="light"
        testID="shown-choice"
        style={{ marginBottom: 16 }}
      >{`Theme: ${theme}`}</Text>
      <ScreenTitle text="Steps" type="h2" />
      <View testID="steps">
        {steps.map((step) => (
          <ShortListItem
            key={step.id}
            id={step.id}
            value={step.value}
            isChecked={step.checked}
            shouldFocusOnMount={step.id === focusId}
            placeholder="A step"
            onEdit={(id, value) => setSteps((list) => list.map((s) => (s.id === id ? { ...s, value } : s)))}
            onCheck={(id, checked) => setSteps((list) => list.map((s) => (s.id === id ? { ...s, checked } : s)))}
            onDelete={(id) => setSteps((list) => list.filter((s) => s.id !== id))}
          />
        ))}
      </View>
      <ShortListAddButton
        text="Add a step"
        onPress={() => {
          // Taken once in the handler because both updates below need the same id; inside the
          // updater function the counter could advance twice if React ran the updater again.
          const id = `s${nextId++}`;
          // React batches this with the list update, so the new row already has its focus flag
          // when it mounts; the flag is read as a mount-time one, so setting it later would be too
          // late.
          setFocusId(id);
          setSteps((list) => [...list, { id, value: '', checked: false }]);
        }}
      />
      <Text testID="steps-summary" type="helper-body" color="light">
        {steps.map((s) => `${s.checked ? '☑' : '☐'}${s.value}`).join(' | ')}
      </Text>
      <View style={styles.group}>
        <CollapsibleItem title="Why small steps help">
          <Text type="body">A small step is easy to begin, and every step makes the next one easier.</Text>
        </CollapsibleItem>
      </View>
      <Button text="Save" onPress={() => {}} />
    </ScrollView>
  );
}

/**
 * Kept apart from `Screen` because a component cannot read a context from a provider that it
 * renders itself.
 */
export default function KitRowsDemo() {
  const dark = useDarkTheme();
  return (
    <ThemeProvider value={dark ? darkTheme : lightTheme}>
      <Screen />
    </ThemeProvider>
  );
}
