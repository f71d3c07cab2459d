/*
 * A card that opens and closes on a press, starting closed. One collapsed flag drives the arrow,
 * the aria-expanded state and whether the children are mounted, so content that is closed loses
 * its local state. The touch area wraps the whole card, not just the title row.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { getKitPlatform } from '@/ui/theme/platform';
import { Text } from '@/ui/typography';

/**
 * The shadow sits on the outer touchable because the container clips its overflow to the rounded
 * corners, which would cut off a shadow of its own. Both arrow styles turn the same left glyph:
 * -90deg points it down while closed, 90deg points it up while open.
 */
export const useCollapseStyles = makeUseStyles(({ palette, dimensions, mixins, utils }) => ({
  flex: { flex: 1 },
  shadow: getKitPlatform().os === 'android' ? mixins.shadowCenteredAndroid() : mixins.shadowLifted(),
  container: { backgroundColor: palette.background.light, padding: 10, borderRadius: 8, overflow: 'hidden' as const },
  titleContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: utils.multiply(dimensions.padding.primary, 0.5),
  },
  collapse: { marginTop: 10 },
  icon: {
    width: 20,
    height: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    color: palette.text.primary,
  },
  inactiveArrow: { transform: [{ rotate: '-90deg' }] },
  activeArrow: { transform: [{ rotate: '90deg' }] },
}));

export function CollapsibleItem({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useCollapseStyles();
  const [collapsed, setCollapsed] = useState(true);
  return (
    <Touchable
      activeOpacity={1}
      aria-expanded={!collapsed}
      accessibilityLabel={title}
      style={styles.shadow}
      onPress={() => {
        // Called before the state change, since it has to be in place when the layout that
        // setCollapsed causes is made.
        animateNextLayoutChange();
        setCollapsed((value) => !value);
      }}
    >
      <View style={styles.container}>
        <View style={styles.titleContainer}>
          <Text type="body" color="lightPrimary" style={styles.flex}>
            {title}
          </Text>
          <View style={[styles.icon, collapsed ? styles.inactiveArrow : styles.activeArrow]}>
            <Icon name="left" size={20} style={{ color: styles.icon.color }} />
          </View>
        </View>
        {collapsed ? null : <View style={styles.collapse}>{children}</View>}
      </View>
    </Touchable>
  );
}
