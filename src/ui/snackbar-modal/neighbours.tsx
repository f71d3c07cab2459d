// Pieces of other sections that the snackbar modal shows. The kit cannot import features, so the
// start-up hands the real ones over with `setSnackbarModalNeighbours`; until then these stand in.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { fade } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/typography';

/**
 * Takes no props, like the component it stands in for.
 */
function FeatureEmotionalSupportStandIn() {
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 16,
        backgroundColor: '#1FBA8C',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="emotions" size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * Without a color the square has no background and fade is not called; with one, the background is
 * the same colour at 0.12 opacity.
 */
function CustomJournalIconStandIn({ icon, color }: { icon: string; color?: string }) {
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 12,
        backgroundColor: color ? fade(color, 0.12) : undefined,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={24} color={color} />
    </View>
  );
}

/**
 * Makes a still picture of three rows; shouldAnimate is accepted to fit the type but not used.
 * Each row takes 58 plus a margin of 12, so the three need 210 and fit the modal's 310 area. Stage
 * '1' gives rows labelled '1 · 1' to '1 · 3'.
 */
function wishesDemo(stage: string) {
  return function WishesListAnimationStandIn(_: { shouldAnimate?: boolean }) {
    return (
      <View testID={`wishes-demo-${stage}`} style={{ paddingHorizontal: 24 }}>
        {['1', '2', '3'].map((n) => (
          <View
            key={n}
            style={{
              height: 58,
              marginTop: 12,
              borderRadius: 8,
              backgroundColor: '#FFFFFF',
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <Text type="small-body">{`${stage} · ${n}`}</Text>
          </View>
        ))}
      </View>
    );
  };
}

export type SnackbarModalNeighbours = {
  FeatureEmotionalSupport: ComponentType;
  CustomJournalIcon: ComponentType<{ icon: string; color?: string }>;
  WishesListAnimationFirst: ComponentType<{ shouldAnimate?: boolean }>;
  WishesListAnimationSecond: ComponentType<{ shouldAnimate?: boolean }>;
};

export const neighbours: SnackbarModalNeighbours = {
  FeatureEmotionalSupport: FeatureEmotionalSupportStandIn,
  CustomJournalIcon: CustomJournalIconStandIn,
  WishesListAnimationFirst: wishesDemo('1'),
  WishesListAnimationSecond: wishesDemo('2'),
};

/**
 * Writes into the existing object, so modules that already imported it see the change. Keys left
 * out keep their current component, but a key given as undefined overwrites it. Nothing is
 * re-rendered, so the call belongs before the first modal is shown.
 */
export function setSnackbarModalNeighbours(given: Partial<SnackbarModalNeighbours>): void {
  Object.assign(neighbours, given);
}
