// The snackbar modal's card: avatar, chip, titles, counted steps, text, animation and buttons.
import { forwardRef, useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { testIDs } from '@/ui/constants';
import { Button } from '@/ui/buttons';
import { ChipsAction } from '@/ui/section/Header';
import { AnimatedFadeIn } from '@/ui/primitives/AnimatedFadeIn';
import { AnimatedPlayer } from '@/ui/illustrations';
import { Avatar } from '@/ui/nav-bar/Avatar';
import { diaryAvatars } from './avatars';
import { neighbours } from './neighbours';
import { DEFAULT_ANIMATION_SIZE, getModalAnimation } from './types';

/**
 * A step's count and image share the cell at the row's right: with both present the number is laid
 * over the picture. A count of 0 is still drawn, because the content tests for a number and not
 * for a truthy value.
 */
export type SnackbarStep = {
  text: string;
  count?: number;
  image?: { source: unknown; width?: number; height?: number; isColorful?: boolean };
  link?: { text: string; onPress: () => void };
};
/**
 * Undefined counts as true once it passes through SnackbarModalContent, whose default fills it in,
 * while null, false and an empty string leave the avatar out. In an object, icon wins over type.
 */
export type DisplayAvatar = boolean | string | { icon?: string; color?: string; type?: string } | null | undefined;

export type SnackbarModalProps = {
  preTitle?: string;
  title?: string;
  description?: string;
  chipsText?: string;
  /**
   * Picks the vector animation played under the text, through getModalAnimation. It is independent
   * of animationType, which picks a wishes list animation, so both can appear in one card, the
   * wishes one above.
   */
  type?: string;
  /**
   * Steps enter one after another: the delay is (index + 2) * 300 ms, so the first starts at 600,
   * the second at 900 and the third at 1200. Each fade lasts 600 ms and so overlaps the next. The
   * index in the key keeps two steps with the same text apart.
   */
  stepsData?: SnackbarStep[];
  animationType?: string;
  displayAvatar?: DisplayAvatar;
  buttonText?: string;
  /**
   * Its presence decides the footer: with it there are a cancel and a main button, without it a
   * single button that just closes. When showDone is false neither footer is drawn.
   */
  action?: () => void;
  cancelButtonText?: string;
  showDone?: boolean;
  /**
   * When false, the header row is replaced by the chip and the title alone, so the avatar and
   * preTitle are not drawn. preTitle can still serve as the dialog's accessible label if title is
   * empty.
   */
  modalBox?: boolean;
  onDismiss?: () => void;
};

/**
 * In extraArea the scale comes first, so the shifts after it are scaled too: -16 moves the content
 * by 12.8 and -24 by 19.2. Transforms do not change layout, so the block still takes its 310 of
 * height, and extra clips what sticks out. The absolute count takes no room in the cell, which
 * lets it sit on the image.
 */
const useStyles = makeUseStyles(({ palette, utils }) => ({
  content: { paddingVertical: 32, paddingHorizontal: 24 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'flex-start' as const,
    marginBottom: 16,
  },
  column: {
    flex: 1,
    marginLeft: 16,
    alignItems: 'flex-start' as const,
    justifyContent: 'center' as const,
    alignSelf: 'center' as const,
  },
  title: { textAlign: 'left' as const, marginTop: 8 },
  plainTitle: { textAlign: 'left' as const, marginBottom: 16 },
  step: {
    backgroundColor: palette.background.primary,
    borderRadius: 12,
    marginBottom: 10,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  stepText: { flex: 1, padding: 12, color: utils.fade(palette.text.primary, 0.9) },
  counter: { minWidth: 110, padding: 12, alignItems: 'center' as const, justifyContent: 'center' as const },
  count: { position: 'absolute' as const },
  extra: { overflow: 'hidden' as const, alignItems: 'center' as const },
  extraArea: {
    height: 310,
    width: '100%' as const,
    transform: [{ scale: 0.8 }, { translateY: -16 }, { translateX: -24 }],
  },
  cover: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  player: { alignSelf: 'center' as const },
  buttons: { marginTop: 16, flexDirection: 'row' as const, justifyContent: 'space-evenly' as const },
  single: { marginTop: 16, alignItems: 'center' as const },
}));

/**
 * Only one type has an icon; undefined and other strings give null. The component is taken from
 * neighbours on each call, so one handed over at start-up is used from then on.
 */
export function getDisplayAvatarIconByType(type: string | undefined): ReactNode {
  const { FeatureEmotionalSupport } = neighbours;
  return type === 'emotional-assistant' ? <FeatureEmotionalSupport /> : null;
}

/**
 * Narrows the union step by step: empty values, then strings, then true, and what is left is an
 * object. The order matters, since the property reads below would not type-check on a string or a
 * boolean.
 */
function AvatarOf({ displayAvatar }: { displayAvatar: DisplayAvatar }) {
  if (!displayAvatar) return null;
  if (typeof displayAvatar === 'string') {
    // A name with no entry in diaryAvatars draws nothing; it does not fall back to the default
    // avatar.
    const Drawing = diaryAvatars[displayAvatar];
    return Drawing ? <Drawing /> : null;
  }
  if (displayAvatar === true) return <Avatar small />;
  if (displayAvatar.icon) {
    const { CustomJournalIcon } = neighbours;
    return <CustomJournalIcon icon={displayAvatar.icon} color={displayAvatar.color} />;
  }
  // An object with a type that has no icon ends here with an empty fragment. Only an object with
  // neither icon nor type reaches the default avatar below.
  if (displayAvatar.type) return <>{getDisplayAvatarIconByType(displayAvatar.type)}</>;
  return <Avatar small />;
}

/**
 * The cover view comes after the animation and fills the same box, so it lies on top and receives
 * touches in the animation's place.
 */
export function SnackbarAdditionalAnimation({ type }: { type?: string }) {
  const styles = useStyles();
  // The element is kept while type stays the same, so a re-render of the card does not make React
  // render the animation again through its parent. It also means neighbours is read once per type,
  // not on each render.
  const animation = useMemo(() => {
    const { WishesListAnimationFirst, WishesListAnimationSecond } = neighbours;
    if (type === 'wishes-snackbar-1st-to-2nd') return <WishesListAnimationFirst shouldAnimate />;
    if (type === 'wishes-snackbar-2nd-to-3rd') return <WishesListAnimationSecond shouldAnimate />;
    return null;
  }, [type]);
  // This return has to stay below both hooks, which must run in the same order on each render.
  if (!animation) return null;
  return (
    <View style={styles.extra}>
      <View style={styles.extraArea}>{animation}</View>
      <View style={styles.cover} />
    </View>
  );
}

export const SnackbarModalContent = forwardRef(function SnackbarModalContent(
  {
    preTitle,
    title,
    description,
    chipsText,
    type,
    stepsData,
    animationType,
    displayAvatar = true,
    buttonText,
    action,
    cancelButtonText,
    showDone = true,
    modalBox = true,
    onClose,
  }: SnackbarModalProps & { onClose: () => void },
  _ref,
) {
  const styles = useStyles();
  // Built once and placed in one of two spots: with preTitle or title it sits above them in the
  // column, with neither it stands directly beside the avatar. Without modalBox it goes above the
  // plain title.
  const chip = chipsText ? <ChipsAction text={chipsText} /> : null;
  // Undefined for a missing or unknown type, in which case no player is mounted.
  const animation = getModalAnimation(type);
  // An empty buttonText also falls back to the translated label, because the test is || and not
  // ??. The result doubles as the dialog's label when there is no title or preTitle.
  const mainLabel = buttonText || t('kit.ok2', 'ОК, понятно');
  return (
    <View style={styles.content} role="dialog" aria-label={title || preTitle || mainLabel}>
      {modalBox ? (
        <View style={styles.header}>
          <AvatarOf displayAvatar={displayAvatar} />
          {chipsText && !preTitle && !title ? chip : null}
          <View style={styles.column}>
            {chipsText && (preTitle || title) ? chip : null}
            {preTitle ? (
              <Text type="small-subtitle" color="light">
                {preTitle}
              </Text>
            ) : null}
            {title ? (
              <Text type="h3" color="lightPrimary" style={styles.title}>
                {title}
              </Text>
            ) : null}
          </View>
        </View>
      ) : (
        <>
          {chip}
          <Text type="h3" color="lightPrimary" style={styles.plainTitle}>
            {title}
          </Text>
        </>
      )}
      {stepsData?.map((step, index) => (
        <AnimatedFadeIn key={`${index}-${step.text}`} animationType="inUp" duration={600} delay={(index + 2) * 300}>
          <View style={styles.step}>
            <Text type="body" style={styles.stepText}>
              {step.text}
              {step.link ? (
                <Text
                  type="subtitle"
                  color="cta"
                  role="link"
                  onPress={() => {
                    // Closing is requested before the link's handler runs, so whatever the handler
                    // opens comes after the request to close this modal.
                    onClose();
                    // The assertion is needed because the check on step.link does not carry into
                    // this callback for the type checker.
                    step.link!.onPress();
                  }}
                >
                  {` ${step.link.text}`}
                </Text>
              ) : null}
            </Text>
            <View style={styles.counter}>
              {step.image ? (
                <Image
                  source={step.image.source as never}
                  style={{ width: step.image.width, height: step.image.height }}
                />
              ) : null}
              {typeof step.count === 'number' ? (
                <Text
                  type="h1"
                  color={step.image?.isColorful ? 'contrast' : 'cta'}
                  style={step.image ? styles.count : null}
                >
                  {String(step.count)}
                </Text>
              ) : null}
            </View>
          </View>
        </AnimatedFadeIn>
      ))}
      <Text type="body">{description}</Text>
      {animationType ? <SnackbarAdditionalAnimation type={animationType} /> : null}
      {animation ? (
        <AnimatedPlayer
          source={animation.source}
          loop={animation.loop}
          autoPlay
          style={[styles.player, animation.style ?? DEFAULT_ANIMATION_SIZE]}
          testID="SNACKBAR_MODAL_ANIMATION"
        />
      ) : null}
      {showDone ? (
        action ? (
          <View style={styles.buttons}>
            <Button
              small
              isPassive
              text={cancelButtonText || t('kit.later', 'Не сейчас')}
              onPress={onClose}
              testID={testIDs.SNACKBAR_MODAL_BUTTON}
            />
            <Button
              small
              text={mainLabel}
              onPress={() => {
                // The same order as for links: close first, then act. The action gets no press
                // event.
                onClose();
                action();
              }}
              testID={testIDs.SNACKBAR_MODAL_BUTTON}
            />
          </View>
        ) : (
          <View style={styles.single}>
            <Button small text={mainLabel} onPress={onClose} testID={testIDs.SNACKBAR_MODAL_BUTTON} />
          </View>
        )
      ) : null}
    </View>
  );
});
