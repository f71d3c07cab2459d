// The pieces of the built-in diaries' intro pages.
import { useId, useRef, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dimensions, makeUseStyles, useTheme, utils } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { Button } from '@/ui/buttons';
import { ScreenTitle } from '@/ui/list';
import { isAndroid9AndAbove } from '@/ui/layout';
import { FADE_RANGES, gradientPoints, type GradientRange } from './gradient';

/**
 * Read once at module load and used as the unit for the spacing below, unlike the low-resolution
 * flag, which the components read on each render.
 */
const P = dimensions.padding.primary;
/**
 * Stretches a layer over its whole parent without taking part in the layout, so content beside it
 * keeps its place.
 */
const FILL = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The negative top margin pulls the summary up by four paddings, over whatever stands before it.
 * The tile and the card hide their overflow because the square gradient layers inside them would
 * otherwise cover the rounded corners.
 */
const useStyles = makeUseStyles(({ palette }) => ({
  summary: {
    flex: 1,
    marginTop: -4 * P,
    backgroundColor: palette.background.secondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 2 * P,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  summaryTitle: { marginVertical: utils.multiply(P, 0.75) },
  centred: { textAlign: 'center' as const },
  section: { backgroundColor: palette.background.secondary },
  textBlock: { paddingHorizontal: P },
  sectionTitle: { marginTop: utils.multiply(P, 0.75) },
  sectionTitleText: { color: palette.text.lightPrimary },
  paragraph: { paddingRight: 16 },
  more: { marginTop: 2 * P },
  card: { backgroundColor: palette.background.primary, padding: 2 * P, borderRadius: 32, overflow: 'hidden' as const },
}));

export type IntroSummaryProps = {
  iconName: string;
  title: string;
  description: string;
  colors: string[];
  sectionId?: string;
};

/**
 * The gradient runs from right to left and slightly upward. As the stops are reversed, the
 * caller's last colour lies at the right and the first at the left. Offsets are spread evenly:
 * three colours stand at 0, 0.5 and 1. A single colour takes offset 0, which avoids dividing zero
 * by zero.
 */
export function IntroSummary({ iconName, title, description, colors }: IntroSummaryProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // The id ties the fill to this instance's gradient. SVG ids are shared across a page, so two
  // summaries with one fixed id could paint with the same colours. The colons React may put into
  // the id are removed to keep the url(#...) reference plain.
  const id = useId().replace(/:/g, '');
  // A reversed copy: the caller's list stays as it is.
  const stops = [...colors].reverse();
  const points = gradientPoints(-70);
  return (
    <View style={styles.summary} testID="intro-summary">
      <View style={styles.tile}>
        <Svg width={48} height={48} style={FILL}>
          <Defs>
            <LinearGradient id={id} {...points}>
              {stops.map((color, i) => (
                <Stop key={i} offset={stops.length > 1 ? i / (stops.length - 1) : 0} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={48} height={48} fill={`url(#${id})`} />
        </Svg>
        <Icon name={iconName} size={32} color={palette.text.contrast} />
      </View>
      <ScreenTitle type="h2" text={title} containerStyle={styles.summaryTitle} />
      <Text type="body" style={styles.centred}>
        {description}
      </Text>
    </View>
  );
}

export type IntroSectionProps = {
  title: string;
  description?: string;
  moreDescription?: string;
  children?: ReactNode;
  /**
   * Its presence is what shows the floating button; doneTestID alone shows nothing.
   */
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  isFlex?: boolean;
  doneTestID?: string;
  sectionId?: string;
};

/**
 * Stacks the title, up to two paragraphs, the children and the done button. An empty string counts
 * as no paragraph, so it leaves no blank text element and no stray margin. The caller's style goes
 * to the text block, not to the outer view, and comes last, so it can override the gap below the
 * text. Only isFlex affects the outer view, which by default grows to fill its parent.
 */
export function IntroSection({
  title,
  description,
  moreDescription,
  children,
  onDone,
  style,
  isFlex = true,
  doneTestID,
}: IntroSectionProps) {
  const styles = useStyles();
  // Read during render, so a section rendered after the screen size changes uses the new gap.
  const gap = dimensions.screen.isLowResolution ? 2 * P : 4 * P;
  return (
    <View style={[styles.section, isFlex && { flex: 1 }]}>
      <View style={[styles.textBlock, { marginBottom: gap }, style]} testID="intro-text">
        <ScreenTitle type="h2" text={title} containerStyle={styles.sectionTitle} style={styles.sectionTitleText} />
        {description ? (
          <Text type="body" color="light" style={styles.paragraph}>
            {description}
          </Text>
        ) : null}
        {moreDescription ? (
          <Text type="body" color="light" style={[styles.paragraph, styles.more]}>
            {moreDescription}
          </Text>
        ) : null}
      </View>
      {children}
      {onDone ? <Button isFloating onPress={onDone} testID={doneTestID} /> : null}
    </View>
  );
}

export type IntroOpacityProps = {
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Intersecting string with an empty object type keeps the known names as editor suggestions
   * while still accepting any string.
   */
  gradientRange?: GradientRange | (string & {});
};

/**
 * Three layers are stacked in drawing order: the children, a fade over them, and a clear view on
 * top. The order matters, since the top view can only keep touches from the picture while it
 * stands above it. The fade uses the section's background colour, so the card's lower edge melts
 * into the page around it.
 */
export function IntroOpacity({ children, viewStyle, gradientRange }: IntroOpacityProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const id = useId().replace(/:/g, '');
  // Only a missing range is chosen by screen size. An empty string is kept as given and, like any
  // name other than "large", ends up as the medium fade on the next line.
  const range = gradientRange ?? (dimensions.screen.isLowResolution ? 'medium' : 'large');
  // Even spacing turns the list length into positions. The large fade is clear down to the middle
  // and full at the bottom edge; the medium one is clear for the first quarter, half covered at
  // the middle and full from three quarters down.
  const opacities = range === 'large' ? FADE_RANGES.large : FADE_RANGES.medium;
  return (
    <View style={[styles.card, viewStyle]} testID="intro-card">
      {children}
      <Svg width="100%" height="100%" style={FILL} pointerEvents="none" testID="intro-fade">
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
            {opacities.map((opacity, i) => (
              <Stop
                key={i}
                offset={i / (opacities.length - 1)}
                stopColor={palette.background.secondary}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {/* Takes every touch, so none reaches the illustration. */}
      <View style={FILL} onStartShouldSetResponder={() => true} testID="intro-shield" />
    </View>
  );
}

/**
 * Accepts a raw animated value or the result of interpolating one, so a caller can derive several
 * motions from a single scroll position.
 */
type AnimatedNumber =
  InstanceType<typeof Animated.Value> | ReturnType<InstanceType<typeof Animated.Value>['interpolate']>;

export type AnimatedItemProps = {
  style?: StyleProp<ViewStyle>;
  opacity?: AnimatedNumber;
  translateX?: AnimatedNumber;
  translateY?: AnimatedNumber;
  children?: ReactNode;
};

/**
 * Each value falls back on its own, so an item given only an opacity fades without moving. The
 * fixed values live in a ref and stay the same objects between renders. The transform and opacity
 * are placed after the caller's style and therefore win over the same keys in it.
 */
export function AnimatedItem({ style, opacity, translateX, translateY, children }: AnimatedItemProps) {
  // Values not given are fixed ones, so such an item simply shows its children in place.
  const fixed = useRef({ opacity: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }).current;
  // The cast loosens the prop types, so the platform-only compositing prop can be spread in. That
  // prop makes overlapping children fade as one picture instead of showing through each other.
  const AnimatedView = Animated.View as unknown as (props: Record<string, unknown>) => ReactNode;
  return (
    <AnimatedView
      {...(isAndroid9AndAbove ? { needsOffscreenAlphaCompositing: true } : null)}
      style={[
        style,
        {
          opacity: opacity ?? fixed.opacity,
          transform: [{ translateX: translateX ?? fixed.x }, { translateY: translateY ?? fixed.y }],
        },
      ]}
    >
      {children}
    </AnimatedView>
  );
}
