// The app's own tab bar, drawn by each tab root at its bottom: four tab buttons and, in a notch in
// the middle, the raised button that starts a mood check-in.
import { Fragment, memo, useCallback, useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { openTab } from '@/app/navigation';
import { focusShownSoon } from '@/platform/focus';
import { TABS_CONFIG } from '@/app/screens';
import { createSetShowingBadgeAction, getTab, useDispatch, useSelector } from '@/app/store';
import { openMoodCheckIn } from '@/features/emotions';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { HighlightArea, useHighlightOverlayContext } from '@/ui/coach-mark';
import { BIG_HIT_SLOP } from '@/ui/constants';
import { hapticDone } from '@/ui/hooks/haptics';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { tr } from './texts';

const TITLES: Record<string, () => string> = {
  Journey: () => t('app.journey', 'Путь'),
  Home: () => t('app.home', 'Главная'),
  Inspiration: () => t('app.inspiration', 'Вдохновение'),
  Profile: () => t('app.profile', 'Профиль'),
};

const BAR_HEIGHT = 70;

const NOTCH_WIDTH = 110;
const BUTTON_BOX = 70;
const BUTTON_RAISE = 16;
// The tabs either side of the notch keep clear of it; the same objects each drawing, so a tab is not drawn again
// for a redraw of the bar.
const BEFORE_NOTCH = { marginRight: 40 };
const AFTER_NOTCH = { marginLeft: 40 };

export function onChangeTab(tab: string): void {
  openTab(tab);
  trackEvent('bottom_tab_click', { tab: TABS_CONFIG.find((entry) => entry.id === tab)?.id });
}

/**
 * A tab's update badge: nothing for a tab without a tab-bar entry; with one, shown while the
 * tab's update check answers true and the tab was not yet pressed.
 */
export function useShowUpdateBadge(
  id: string,
  checkForUpdates?: () => boolean,
): { isShowingBadge: boolean; onSeenUpdate: () => void } | undefined {
  const entry = useSelector(getTab, [id] as [string]);
  const dispatch = useDispatch();
  if (!entry) return undefined;
  return {
    isShowingBadge: Boolean(checkForUpdates?.()) && !entry.isPressedOnce,
    onSeenUpdate: () => void dispatch(createSetShowingBadgeAction({ id, isPressedOnce: true })),
  };
}

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  bar: {
    position: 'absolute' as const,
    left: dimensions.padding.primary,
    right: dimensions.padding.primary,
    bottom: dimensions.safeArea.bottom,
    height: BAR_HEIGHT,
    alignItems: 'center' as const,
  },
  inner: { width: '100%' as const, maxWidth: 400, height: BAR_HEIGHT },
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' as const },
  side: { flex: 1, backgroundColor: palette.background.secondary },
  left: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  right: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  tabs: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
  },
  tab: { alignItems: 'center' as const, justifyContent: 'center' as const },
  owner: { position: 'absolute' as const, width: 0, height: 0 },
  dot: {
    position: 'absolute' as const,
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.cta.primary,
  },
  checkInBox: {
    position: 'absolute' as const,
    top: -BUTTON_RAISE,
    left: '50%' as const,
    marginLeft: -BUTTON_BOX / 2,
    width: BUTTON_BOX,
    height: BUTTON_BOX,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  checkIn: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.cta.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** The notched middle of the bar's background: it dips round the check-in button. */
export function BottomTabBarShape({ fill }: { fill: string }) {
  const w = NOTCH_WIDTH;
  const mid = w / 2;
  const r = 38;
  const d = [
    'M0 0',
    `H${mid - r - 10}`,
    `C${mid - r} 0 ${mid - r} ${r * 0.2} ${mid - r + 2} ${r * 0.45}`,
    `A${r} ${r} 0 0 0 ${mid + r - 2} ${r * 0.45}`,
    `C${mid + r} ${r * 0.2} ${mid + r} 0 ${mid + r + 10} 0`,
    `H${w}`,
    `V${BAR_HEIGHT}`,
    'H0',
    'Z',
  ].join(' ');
  return (
    <Svg width={w} height={BAR_HEIGHT} viewBox={`0 0 ${w} ${BAR_HEIGHT}`} aria-hidden>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

/** The tab an arrow key (or Home, End) goes to from `id`, round the ends; undefined for other keys. */
export function arrowTarget(id: string, key: string): string | undefined {
  const ids = TABS_CONFIG.map((entry) => entry.id);
  const at = ids.indexOf(id);
  if (at < 0) return undefined;
  const step: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
  if (key in step) return ids[(at + step[key] + ids.length) % ids.length];
  if (key === 'Home') return ids[0];
  if (key === 'End') return ids[ids.length - 1];
  return undefined;
}

type BottomTabProps = {
  id: string;
  isActive: boolean;
  icon: string;
  onPressTab: (id: string) => void;
  checkForUpdates?: () => boolean;
  style?: StyleProp<ViewStyle>;
  /** The element's id, by which the tab list owns it. */
  elementId?: string;
};

export const BottomTab = memo(function BottomTab({
  id,
  isActive,
  icon,
  onPressTab,
  checkForUpdates,
  style,
  elementId,
}: BottomTabProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const badge = useShowUpdateBadge(id, checkForUpdates);
  const onPress = useCallback(() => {
    onPressTab(id);
    badge?.onSeenUpdate();
  }, [onPressTab, id, badge]);
  const onArrowKey = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const next = arrowTarget(id, event.key);
      if (!next) return;
      event.preventDefault();
      if (next !== id) onPressTab(next);
      // Each tab's screen draws its own bar: the focus goes to the tab in the bar now shown.
      focusShownSoon(`[data-testid="TAB_BAR"] [role="tab"][aria-selected="true"]`);
    },
    [id, onPressTab],
  );
  const glyph = (
    <View>
      <Icon name={icon} size={24} color={isActive ? palette.cta.primary : palette.text.light} />
      {badge?.isShowingBadge ? <View style={styles.dot} /> : null}
    </View>
  );
  return (
    <Touchable
      role="tab"
      nativeID={elementId}
      aria-selected={isActive}
      // One Tab stop for the list, on the tab shown; the arrow keys go along it.
      tabIndex={isActive ? 0 : -1}
      onKeyDown={onArrowKey}
      accessibilityLabel={TITLES[id]?.() ?? id}
      hitSlop={BIG_HIT_SLOP}
      onPress={onPress}
      style={[styles.tab, style]}
    >
      {id === 'Home' ? (
        <HighlightArea
          id="journals"
          title={tr('journals.checkOtherActivities')}
          borderRadius={28}
          padding={16}
          position="top"
          onPressHole={onPress}
        >
          {glyph}
        </HighlightArea>
      ) : (
        glyph
      )}
    </Touchable>
  );
});

function MoodCheckInButton() {
  const styles = useStyles();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  const { setDisplayedHighlight } = useHighlightOverlayContext();
  const onPress = useCallback(() => {
    trackEvent('mood_check_in_pressed');
    dispatch(openMoodCheckIn({ onHighlightEmotions: () => setDisplayedHighlight('emotions') }));
  }, [dispatch, setDisplayedHighlight]);
  return (
    <View style={styles.checkInBox}>
      <HighlightArea
        id="mood-checkin"
        title={tr('journals.tapHereToComplete')}
        borderRadius={34}
        padding={6}
        position="top"
        onPressHole={onPress}
      >
        <Touchable
          testID="MOOD_CHECK_IN_BUTTON"
          accessibilityLabel={tr('journals.moodCheckIn')}
          onPressIn={() => void hapticDone()}
          onPress={onPress}
          style={styles.checkIn}
        >
          <Icon name="plus" size={24} color={palette.text.contrast} />
        </Touchable>
      </HighlightArea>
    </View>
  );
}

// Drawn by every tab root, whose own redraws (the journey's week coming in) change nothing of it.
export const BottomTabBar = memo(function BottomTabBar({ activeTabId }: { activeTabId: string }) {
  const styles = useStyles();
  const { palette } = useTheme();
  const activeIndex = TABS_CONFIG.findIndex((entry) => entry.id === activeTabId);
  const middle = TABS_CONFIG.length / 2;
  // Every tab root draws a bar of its own: the ids are this bar's.
  const bar = useId();
  const tabElementId = (id: string) => `${bar}-${id}`;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.inner}>
        <View style={styles.background} pointerEvents="none">
          <View style={[styles.side, styles.left]} />
          <BottomTabBarShape fill={palette.background.secondary} />
          <View style={[styles.side, styles.right]} />
        </View>
        {/*
          Tab goes Journey, Home, the check-in button, Inspiration, Profile, as they are drawn; the
          tab list a screen reader reads still holds the four tabs, which it owns by their ids (a
          button among them would break the list).
        */}
        <View style={styles.tabs} testID="TAB_BAR">
          <View
            role="tablist"
            aria-owns={TABS_CONFIG.map((entry) => tabElementId(entry.id)).join(' ')}
            style={styles.owner}
          />
          {TABS_CONFIG.map((entry, index) => (
            <Fragment key={entry.id}>
              {index === middle ? <MoodCheckInButton /> : null}
              <BottomTab
                id={entry.id}
                elementId={tabElementId(entry.id)}
                icon={entry.icon}
                isActive={index === activeIndex}
                onPressTab={entry.onPressTab ?? onChangeTab}
                checkForUpdates={entry.checkForUpdates}
                style={index === middle - 1 ? BEFORE_NOTCH : index === middle ? AFTER_NOTCH : undefined}
              />
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
});
