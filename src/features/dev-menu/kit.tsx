// The small pieces every developer section shares. Developer screens show plain English texts.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

export const devStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: {
    fontSize: 24,
    fontWeight: '600',
    color: '#000',
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sectionBody: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  rowLabel: { flex: 1, fontSize: 16, color: '#000' },
  text: { fontSize: 14, color: '#000' },
  // Greys dark enough for 4.5:1 on the grey boxes.
  note: { fontSize: 13, color: '#666666' },
  error: { fontSize: 14, color: '#D00000' },
  frame: { borderWidth: 1, borderColor: '#BBBBBB', borderRadius: 6, padding: 8 },
  greyBox: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 8, gap: 6 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: '#000',
  },
  button: {
    backgroundColor: '#1F6FEB',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 14, fontWeight: '600' },
});

/** One block of the menu: its title on a light grey band, then its content. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={devStyles.section}>
      <Text role="heading" aria-level={2} style={devStyles.sectionTitle}>
        {title}
      </Text>
      <View style={devStyles.sectionBody}>{children}</View>
    </View>
  );
}

/** A label and a switch; a tap on the row or the switch calls `onPress`, which flips its own state. */
export function SwitchRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: boolean;
  onPress: (value?: boolean) => void;
}) {
  return (
    // The label and the switch side by side, so that a tap on the switch is not also a tap on the row.
    <View style={devStyles.row}>
      <Pressable style={{ flex: 1, minHeight: 44, justifyContent: 'center' }} onPress={() => onPress()}>
        <Text style={devStyles.rowLabel}>{label}</Text>
      </Pressable>
      <Switch accessibilityLabel={label} value={value} onValueChange={(next) => onPress(next)} />
    </View>
  );
}

export function DevButton({ title, onPress, label }: { title: string; onPress: () => void; label?: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label ?? title} style={devStyles.button} onPress={onPress}>
      <Text style={devStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function DevInput(props: TextInputProps & { label: string }) {
  const { label, style, ...rest } = props;
  return (
    <TextInput
      accessibilityLabel={label}
      autoCapitalize="none"
      placeholderTextColor="#999"
      style={[devStyles.input, style]}
      {...rest}
    />
  );
}

/** A framed box of selectable text. */
export function FramedText({ children, label }: { children: ReactNode; label?: string }) {
  return (
    // A name needs a role to be read; a box that may stand empty is a named group.
    <View style={devStyles.frame} role={label ? 'group' : undefined} accessibilityLabel={label}>
      <Text selectable style={devStyles.text}>
        {children}
      </Text>
    </View>
  );
}

/** Starts the operation once, when the view first shows; empty until its result arrives. */
export function useAsyncValue<T>(operation: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [start] = useState(() => operation);
  useEffect(() => {
    let live = true;
    start().then(
      (result) => {
        if (live) setValue(result);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [start]);
  return value;
}
