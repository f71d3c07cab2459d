// One story page of a practice: coloured block, background image, illustration, title, text and
// the form input, back to front.
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { Text, makeUseStyles, useTheme, type SectionProps } from '@/ui';
import { withStagingTimeSuffix } from '../content/picture-url';
import type { PracticeStepItem } from '../content/types';
import { EmotionsInput, FearTitleInput, OwnGratitudeInput, WishInput } from '../form/inputs';
import { isSet } from './sharing';

type ViewHandle = ComponentRef<typeof View>;

/**
 * The picture layer is absolute and packs its content against the lower edge. It has no bottom of
 * its own: the background and the illustration each add the offset they are given.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  page: { flex: 1, overflow: 'hidden' as const, backgroundColor: palette.background.primary },
  block: { position: 'absolute' as const, left: 0, top: -102, backgroundColor: palette.cta.passive },
  pictures: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 16,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  title: { marginTop: 8, marginBottom: 16, marginHorizontal: dimensions.padding.primary },
  description: { marginHorizontal: dimensions.padding.primary, marginBottom: 16 },
  column: { flex: 1 },
  textPicture: {
    alignSelf: 'center' as const,
    width: '100%' as const,
    maxWidth: 400,
    paddingHorizontal: 16,
    alignItems: 'center' as const,
  },
}));

/** Counts the times the page has become the current one. */
function useAppearances(isCurrent: boolean): number {
  // Starts at 0 and is raised in an effect, so a page that mounts as the current one goes from 0
  // to 1. Leaving the page changes nothing; coming back makes it 2.
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (isCurrent) setCount((value) => value + 1);
  }, [isCurrent]);
  return count;
}

/**
 * A picture that failed (a network gone for a moment) is asked for again the next time its page
 * appears; one that loaded is left alone. The attempt number is the key of a fresh image view.
 */
function useRetryOnAppearance(appearances: number) {
  const [attempt, setAttempt] = useState(0);
  // A ref, because a failure by itself needs no redraw. It just waits here until the appearance
  // count changes.
  const failed = useRef(false);
  useEffect(() => {
    // The run at mount finds no failure and stops. Later, a failed picture gets one new attempt
    // per appearance: the flag is cleared first, so a further retry needs a further failure. An
    // error on the page being looked at therefore waits until the user leaves and returns.
    if (!failed.current) return;
    failed.current = false;
    setAttempt((value) => value + 1);
  }, [appearances]);
  const onError = () => {
    failed.current = true;
  };
  return { attempt, onError };
}

type PictureProps = { uri: string; appearances: number };

/**
 * The height of a background isn't known beforehand, so its size is asked for first and nothing is
 * drawn until the answer comes. A failure of either the size request or the image view sets the
 * same flag. The next appearance then raises the attempt, which both reruns the size request and
 * remounts the image.
 */
function PracticeBackground({ uri, bottomOffset, appearances }: PictureProps & { bottomOffset: number }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  const { attempt, onError } = useRetryOnAppearance(appearances);
  useEffect(() => {
    // Cleared on unmount and before a rerun, so a late answer for an earlier address or attempt
    // can't overwrite the present ratio.
    let alive = true;
    // The ratio is height over width: a 1000 by 500 picture gives 0.5 and is drawn 390 by 195 on a
    // window 390 wide. A reported width of 0 gives null, which avoids a division by zero and draws
    // nothing.
    void Image.getSize(
      uri,
      (w: number, h: number) => alive && setRatio(w > 0 ? h / w : null),
      () => {
        if (!alive) return;
        setRatio(null);
        // With no ratio there may be no image view to report an error, so the failed size request
        // has to mark the failure itself.
        onError();
      },
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address or attempt asks for the size again; `onError` only sets a ref, so the one from any drawing does the same
  }, [uri, attempt]);
  if (!ratio) return null;
  return (
    <View style={[styles.pictures, { bottom: bottomOffset }]} pointerEvents="none">
      <Image
        key={attempt}
        source={{ uri: withStagingTimeSuffix(uri) }}
        style={{ width, height: width * ratio }}
        resizeMode="contain"
        onError={onError}
        aria-hidden
      />
    </View>
  );
}

function PracticeIllustration({ uri, bottomOffset, appearances }: PictureProps & { bottomOffset: number }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The layout box stays 375 by 240 and the transform enlarges it around its centre to fill the
  // window's width. At 414 wide the scale is 1.104, so the picture shows about 414 by 265,
  // reaching some 12 points past its box above and below.
  const scale = width / 375;
  const { attempt, onError } = useRetryOnAppearance(appearances);
  return (
    <View style={[styles.pictures, { bottom: bottomOffset }]} pointerEvents="none">
      <Image
        key={attempt}
        source={{ uri: withStagingTimeSuffix(uri) }}
        style={{ width: 375, height: 240, transform: [{ scale }] }}
        resizeMode="contain"
        onError={onError}
        aria-hidden
      />
    </View>
  );
}

function PracticeText({ uri, appearances }: PictureProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Growth stops at a width of 400, matching the maximum width of the container. A window 390 wide
  // gives 390 / 375 = 1.04, so the 343 by 200 picture shows at about 357 by 208 and moves down by
  // 32 * 0.04 = 1.28. On a window narrower than 375 the shift turns negative and moves it up. The
  // shift is listed before the scale, so it isn't itself scaled.
  const s = Math.min(width, 400) / 375;
  const { attempt, onError } = useRetryOnAppearance(appearances);
  return (
    <View style={styles.textPicture}>
      <Image
        key={attempt}
        source={{ uri: withStagingTimeSuffix(uri) }}
        style={{ width: 343, height: 200, transform: [{ translateY: 32 * (s - 1) }, { scale: s }] }}
        resizeMode="contain"
        onError={onError}
      />
    </View>
  );
}

/**
 * Picks the input by the form type of the practice. The gratitude list isn't given the submit
 * callback, so it can't end the practice from here, and an unknown type leaves the page without an
 * input. A new form type needs a case here and, for its own closing line, an entry in the
 * session's diary lines.
 */
export function PracticeInput({
  formType,
  step,
  onSubmit,
  isCurrentSection,
}: {
  formType: string;
  step: PracticeStepItem;
  onSubmit?: () => void;
  isCurrentSection: boolean;
}) {
  switch (formType) {
    case 'wish-input':
      return <WishInput onSubmit={onSubmit} isCurrentSection={isCurrentSection} suggestions={step.formSuggestions} />;
    case 'emotions':
      return <EmotionsInput onSubmit={onSubmit} />;
    case 'gratitude-list':
      return <OwnGratitudeInput suggestions={step.formSuggestions} />;
    case 'fear-title':
      return (
        <FearTitleInput onSubmit={onSubmit} isCurrentSection={isCurrentSection} suggestions={step.formSuggestions} />
      );
    default:
      return null;
  }
}

export type PracticeStepProps = Partial<SectionProps> & {
  step: PracticeStepItem;
  formType: string;
  isSharing?: boolean;
  onDoneAction?: () => void;
  captureRef?: (view: ViewHandle | null) => void;
  sectionWithKeyboard?: boolean;
  sectionWithVerticalScroll?: boolean;
};

/**
 * The current and last flags are optional and the player doesn't set them itself. Until a page is
 * told that it is current, its appearance count stays at 0 and failed pictures aren't retried.
 */
export function PracticeStep({
  step,
  formType,
  isSharing,
  captureRef,
  onDoneAction,
  isCurrentSection = false,
  isLastSection,
}: PracticeStepProps) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const { width, height } = useWindowDimensions();
  // On low resolution screens the picture layer ends 100 points below the page, and the page's
  // hidden overflow cuts off what hangs out.
  const bottomOffset = dimensions.screen.isLowResolution ? -100 : 0;
  const appearances = useAppearances(isCurrentSection);
  // The step's background colour works as a switch: any set value shows the block, whose colour
  // comes from the theme. The block is as tall as the window but starts 102 points above the page,
  // so on a window 800 high it ends at 698. While the page is being shared its lower corners are
  // rounded for the picture. Only the last section hands its form a submit callback.
  const content: ReactNode = (
    <View style={[styles.page, isSharing ? { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 } : null]}>
      {isSet(step.backgroundColor) ? <View style={[styles.block, { width, height }]} /> : null}
      {step.background?.uri ? (
        <PracticeBackground uri={step.background.uri} bottomOffset={bottomOffset} appearances={appearances} />
      ) : null}
      {step.illustration?.uri ? (
        <PracticeIllustration uri={step.illustration.uri} bottomOffset={bottomOffset} appearances={appearances} />
      ) : null}
      <Text type="h2" role="heading" style={styles.title}>
        {step.title}
      </Text>
      <View style={styles.column}>
        {step.description ? <Text style={styles.description}>{step.description}</Text> : null}
        {step.text?.uri ? <PracticeText uri={step.text.uri} appearances={appearances} /> : null}
        {step.formStep ? (
          <PracticeInput
            formType={formType}
            step={step}
            isCurrentSection={isCurrentSection}
            onSubmit={isLastSection ? onDoneAction : undefined}
          />
        ) : null}
      </View>
    </View>
  );
  // The wrapper exists just for pages that can be captured. Turning collapsing off keeps a real
  // native view behind the ref; a view that merely lays out its children could otherwise be
  // flattened away on Android and leave nothing to capture.
  if (!captureRef) return content;
  return (
    <View ref={captureRef} collapsable={false} style={{ flex: 1 }}>
      {content}
    </View>
  );
}
