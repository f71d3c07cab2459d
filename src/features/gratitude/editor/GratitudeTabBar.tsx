// The three group tabs with a highlight that glides with the pager.
import { Animated, View } from 'react-native';
import { Text, makeUseStyles, useTheme } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';

type AnimatedValue = InstanceType<typeof Animated.Value>;

const useStyles = makeUseStyles(({ palette, utils }) => ({
  bar: { height: 32, flexDirection: 'row' as const },
  highlight: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: palette.cta.primary,
  },
  tab: { height: 32, alignItems: 'center' as const, justifyContent: 'center' as const },
  active: { color: palette.text.contrast },
  passive: { color: palette.text.light },
  border: { height: 1, marginTop: 12, backgroundColor: utils.fade(palette.text.primary, 0.1) },
}));

/**
 * Its width comes from the bar, so each tab is exactly as wide as the highlight behind it.
 */
export function Tab({
  title,
  index,
  isActive,
  onPress,
  width,
}: {
  title: string;
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
  width: number;
}) {
  const styles = useStyles();
  return (
    <Touchable
      style={[styles.tab, { width }]}
      onPress={() => onPress(index)}
      role="tab"
      aria-selected={isActive}
      accessibilityLabel={title}
    >
      <Text type="small-subtitle" style={isActive ? styles.active : styles.passive}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * Draws equal tabs over a highlight placed by `scrollValue`. The text colour follows `activeTab`
 * instead, so it switches when the page changes while the highlight glides with the swipe.
 */
export function GratitudeTabBar({
  goToPage,
  activeTab,
  containerWidth,
  tabs,
  scrollValue,
  marginProp,
  showBorder = true,
}: {
  goToPage: (index: number) => void;
  activeTab: number;
  containerWidth: number;
  tabs: { id: string; title: string }[];
  scrollValue: AnimatedValue;
  marginProp?: number;
  showBorder?: boolean;
}) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const margin = marginProp ?? dimensions.padding.primary;
  // The width left between the side margins, shared equally: a 360 wide container with margins of
  // 30 and three tabs gives 300 / 3 = 100 each.
  const tabWidth = (containerWidth - 2 * margin) / tabs.length;
  const side = marginProp ? marginProp : dimensions.padding.primary;
  // Scales the pager's offset down to the bar, taking one page to be as wide as the container.
  // With 360 wide pages and 100 wide tabs, an offset of 180 moves the highlight by 50 and 360 by
  // 100, exactly one tab. `Math.max` avoids dividing by zero while the width is still 0.
  const translateX = Animated.multiply(scrollValue, tabWidth / Math.max(containerWidth, 1));
  return (
    <View>
      <View style={[styles.bar, { marginHorizontal: side }]} role="tablist">
        <Animated.View style={[styles.highlight, { width: tabWidth, transform: [{ translateX }] }]} />
        {tabs.map((tab, index) => (
          <Tab
            key={tab.id}
            title={tab.title}
            index={index}
            isActive={index === activeTab}
            onPress={goToPage}
            width={tabWidth}
          />
        ))}
      </View>
      {showBorder ? <View style={styles.border} /> : null}
    </View>
  );
}
