/*
 * Passes its measured size to a render function, starting from the device's dimensions and
 * switching to its own after layout. Each layout event goes into state, which redraws the content
 * with the new numbers.
 */
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

type LayoutChangeEvent = { nativeEvent: { layout: { width: number; height: number } } };
import { getDimensions } from '@/ui/layout/device';

export type ContainerSize = { containerWidth: number; containerHeight: number };
type Props = { withRoundedWidth?: boolean; children: (size: ContainerSize) => ReactNode };

/** Cut down to two decimals (123.456 → 123.45). */
export const floorTo2 = (value: number) => Math.floor(Math.round(value * 1e6) / 1e4) / 100;

/** Measures itself and hands its size to its content. */
export class ResizeViewHandler extends PureComponent<Props, { width: number; height: number }> {
  constructor(props: Props) {
    super(props);
    // Gives the first draw, which comes before any layout event, a usable size.
    const { width, height } = getDimensions();
    this.state = { width, height };
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  render() {
    // State keeps the raw size; only the values handed on are cut. Rounding first in `floorTo2`
    // absorbs float error: 1.15 * 100 is 114.99999999999999, yet 1.15 stays 1.15.
    const round = this.props.withRoundedWidth ? floorTo2 : (value: number) => value;
    return (
      <View onLayout={this.onLayout}>
        {this.props.children({ containerWidth: round(this.state.width), containerHeight: round(this.state.height) })}
      </View>
    );
  }
}
