/*
 * Shows a bar sliding into view over `duration` and reports when it is full. The owner drives it
 * through a ref: `startTimeout` runs the shared `progress` value to 1 and `resetTimeout` runs it
 * back to 0. `animation` holds the current run, so that each call can stop the one before it.
 */
import { PureComponent } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { lightTheme } from '@/ui/theme';
import { ResizeViewHandler } from './ResizeViewHandler';

type Props = {
  duration: number;
  onTimeout?: () => void;
  easing?: (value: number) => number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_EASING = Easing.inOut(Easing.ease); // eslint-disable-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this

/** A bar that fills over `duration` and then fires; driven through `startTimeout` and `resetTimeout`. */
export class ProgressBarTimeout extends PureComponent<Props> {
  private readonly progress = new Animated.Value(0);
  private animation: { stop: () => void } | null = null;

  startTimeout = (): void => {
    this.animation?.stop();
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration,
      easing: this.props.easing ?? DEFAULT_EASING,
      useNativeDriver: false,
    });
    // Stored before `start`, so a run that ends at once already finds itself current in the check
    // below.
    this.animation = animation;
    // A stopped run reports `finished` as false, and a replaced one is no longer `this.animation`;
    // neither may fire the timeout.
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) this.props.onTimeout?.();
    });
  };

  resetTimeout = (): void => {
    // Stopping the fill first keeps two runs from driving `progress` together.
    this.animation?.stop();
    const animation = Animated.timing(this.progress, {
      toValue: 0,
      duration: 300,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start();
  };

  /**
   * Without this a fill still running could call `onTimeout` after the bar is gone.
   */
  componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
  }

  /**
   * The bar keeps its full width and is shifted: at width 300 and progress 0.25 it sits at -225,
   * so 75 shows and the outer view clips the rest.
   */
  render() {
    return (
      <View style={{ overflow: 'hidden' }}>
        <ResizeViewHandler>
          {({ containerWidth }) => (
            <Animated.View
              testID="progress-bar-timeout"
              style={[
                { height: 5, borderRadius: 2, backgroundColor: lightTheme.palette.cta.primary },
                this.props.style,
                {
                  transform: [
                    {
                      translateX: this.progress.interpolate({ inputRange: [0, 1], outputRange: [-containerWidth, 0] }),
                    },
                  ],
                },
              ]}
            />
          )}
        </ResizeViewHandler>
      </View>
    );
  }
}
