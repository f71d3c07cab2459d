// A loading-mode show with one illustration laid over a screen while a result is awaited; it
// never takes touches, so the screen beneath stays usable.
import { useRef } from 'react';
import { View } from 'react-native';
import { AnimatedAppear } from '@/ui/animation';
import { getWindowSize } from '@/platform/window';
import { AnticipationLoading, type ProgressItem } from './AnticipationLoading';

export type LoadingOverlayProps = {
  isLoading: boolean;
  onDisappeared?: () => void;
  duration?: number;
  /** Height as a share of the window height. */
  offset?: number;
  illustrationType?: string;
};

const overlayWidth = getWindowSize().width;

export function LoadingOverlay({
  isLoading,
  onDisappeared,
  duration = 3000,
  offset = 1,
  illustrationType = 'settings',
}: LoadingOverlayProps) {
  const illustrations = useRef<ProgressItem[]>([{ value: illustrationType, progress: 0 }]).current;
  return (
    <View
      pointerEvents="none"
      testID="loading-overlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: overlayWidth,
        height: offset * getWindowSize().height,
        justifyContent: 'center',
      }}
    >
      {/* Hidden, the show stays mounted so that its end still comes. */}
      <AnimatedAppear shouldAppear={isLoading}>
        <AnticipationLoading
          animatedIllustrations={illustrations}
          duration={duration}
          isLoaded={!isLoading}
          onEnd={onDisappeared}
          progressBarHideDelay={200}
        />
      </AnimatedAppear>
    </View>
  );
}
