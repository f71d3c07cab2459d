// A 24-hour time wheel for the browser: an hour and a minute column that scroll and snap, with
// the chosen row under a band in the middle. A tap on a row turns the wheel to it. For the keyboard
// each column is one stop, a listbox whose arrow keys turn it; its chosen row is the active option.
import { useEffect, useId, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { HOURS, MINUTES, makeTwoDigits } from './time';
import type { LooseComponent } from '../layout/native';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

// The web typings of the pressable leave out the accessibility props.
const Touchable = Pressable as LooseComponent;
const Scroll = ScrollView as LooseComponent;

export type TimeWheelProps = {
  hours: number;
  minutes: number;
  /** The app language, for the numbers' digits. */
  language: string;
  onChange: (hours: number, minutes: number) => void;
};

const useStyles = makeUseStyles(({ palette, utils }) => ({
  wheel: { flexDirection: 'row' as const, justifyContent: 'center' as const, height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute' as const,
    left: 16,
    right: 16,
    top: ROW_HEIGHT * 2,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: utils.fade(palette.text.primary, 0.06),
  },
  column: { width: 80, height: ROW_HEIGHT * VISIBLE_ROWS },
  padding: { paddingVertical: ROW_HEIGHT * 2 },
  row: { height: ROW_HEIGHT, alignItems: 'center' as const, justifyContent: 'center' as const },
  separator: { height: ROW_HEIGHT * VISIBLE_ROWS, justifyContent: 'center' as const },
}));

type ColumnProps = {
  values: number[];
  value: number;
  label: string;
  format: (n: number) => string;
  onSelect: (v: number) => void;
};

function Column({ values, value, label, format, onSelect }: ColumnProps) {
  const styles = useStyles();
  const scroll = useRef<{ scrollTo(o: { y: number; animated?: boolean }): void } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(value);
  const id = useId();
  const optionId = (v: number) => `${id}-${v}`;

  useEffect(() => {
    // Follows the value the owner passes (the first one, or a tapped row).
    shown.current = value;
    scroll.current?.scrollTo({ y: values.indexOf(value) * ROW_HEIGHT, animated: false });
  }, [value, values]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // A value is taken once the column comes to rest, as a wheel reports when it stops.
    settle.current = setTimeout(() => {
      const index = Math.max(0, Math.min(values.length - 1, Math.round(y / ROW_HEIGHT)));
      if (values[index] !== shown.current) {
        shown.current = values[index];
        onSelect(values[index]);
      }
    }, SETTLE_MS);
  };

  const turnTo = (v: number) => {
    if (v === shown.current) return;
    shown.current = v;
    onSelect(v);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const at = values.indexOf(value);
    const last = values.length - 1;
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    let index: number;
    if (event.key in steps) index = Math.max(0, Math.min(last, at + steps[event.key]));
    else if (event.key === 'Home') index = 0;
    else if (event.key === 'End') index = last;
    else return;
    event.preventDefault();
    turnTo(values[index]);
  };

  return (
    <Scroll
      ref={scroll}
      style={styles.column}
      contentContainerStyle={styles.padding}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      role="listbox"
      accessibilityLabel={label}
      focusable
      aria-activedescendant={optionId(value)}
      onKeyDown={onKeyDown}
    >
      {values.map((v) => (
        <Touchable
          key={v}
          nativeID={optionId(v)}
          tabIndex={-1}
          role="option"
          aria-selected={v === value}
          accessibilityLabel={format(v)}
          style={styles.row}
          onPress={() => {
            shown.current = v;
            scroll.current?.scrollTo({ y: values.indexOf(v) * ROW_HEIGHT, animated: true });
            onSelect(v);
          }}
        >
          <Text type={v === value ? 'h3' : 'h3-regular'} color={v === value ? 'primary' : 'light'}>
            {format(v)}
          </Text>
        </Touchable>
      ))}
    </Scroll>
  );
}

export function TimeWheel({ hours, minutes, language, onChange }: TimeWheelProps) {
  const styles = useStyles();
  const format = useMemo(() => makeTwoDigits(language), [language]);
  const latest = useRef({ hours, minutes });
  latest.current = { hours, minutes };
  return (
    <View style={styles.wheel} testID="time-wheel">
      <View style={styles.band} pointerEvents="none" />
      <Column
        values={HOURS}
        value={hours}
        label={t('kit.hours', 'Часы')}
        format={format}
        onSelect={(h) => onChange(h, latest.current.minutes)}
      />
      <View style={styles.separator}>
        <Text type="h3">:</Text>
      </View>
      <Column
        values={MINUTES}
        value={minutes}
        label={t('kit.minutes', 'Минуты')}
        format={format}
        onSelect={(m) => onChange(latest.current.hours, m)}
      />
    </View>
  );
}
