// Shadow fragments merged into style records. Android draws elevation, the others draw shadows.
import { Platform } from 'react-native';

/**
 * A positive `offsetY` drops the shadow below the view; 0 spreads it evenly around.
 */
const shadow = (opacity: number, radius: number, offsetY: number, color = '#131B23') => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

export const mixins = {
  shadowCentered: () => shadow(0.12, 16, 0),
  shadowCenteredSmall: () => shadow(0.08, 8, 0),
  shadowCenteredAndroid: () => ({ elevation: 6, shadowColor: '#131B23' }),
  shadowCenteredSmallAndroid: () => ({ elevation: 3, shadowColor: '#131B23' }),
  // Repeats the values of the two small variants above, so a change to either belongs here too.
  // The platform is read at each call, which also builds a new record.
  platformShadowCenteredSmall: () =>
    Platform.OS === 'android' ? { elevation: 3, shadowColor: '#131B23' } : shadow(0.08, 8, 0),
  shadowLifted: () => shadow(0.14, 12, 6),
  shadowBLur: () => shadow(0.2, 24, 8),
};
export type Mixins = typeof mixins;
