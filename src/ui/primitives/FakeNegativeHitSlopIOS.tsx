import { PureComponent } from 'react';
import { View } from 'react-native';
import { getKitPlatform } from '@/ui/theme/platform';

/** On iOS, a 20-wide strip at the left edge that swallows touches meant for the back swipe. */
export class FakeNegativeHitSlopIOS extends PureComponent {
  render() {
    if (getKitPlatform().os !== 'ios') return null;
    return <View testID="edge-guard" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 }} />;
  }
}
