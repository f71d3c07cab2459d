/*
 * Turns its child elements into pager pages under a header with a progress bar, with one next/done
 * button below. A press on the header, the button or a section asks the pager to scroll; the
 * current index changes when the pager reports the new page, and the header, button and view event
 * follow it. Scroll events move the progress bar on their own path, without a render here.
 * Sections talk back through the props cloned into them, which set the button override, the
 * keyboard following and the suggestion chips. Done and Close share one way out, which runs the
 * caller's callback before the screen leaves.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { dismiss as dismissKeyboard } from '@/platform/keyboard';
import { trackEvent } from '@/services/analytics';
import { Button } from '@/ui/buttons/Button';
import { useStateRef } from '@/ui/hooks/state';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import type { AnimatedValue } from '@/ui/layout/native';
import { ViewPager, type PagerScrollEvent, type ViewPagerHandle } from '@/ui/layout/ViewPager';
import { makeUseStyles } from '@/ui/theme';
import { Header, type RightNavButton } from './Header';
import { ProgressBar } from './ProgressBar';
import { SectionButton } from './SectionButton';
import { leaveScreen, useSectionFrameStyles } from './SectionScrollPlaceholder';
import { SectionSuggestions, type SuggestionItem } from './Suggestions';
import { isIOS13Plus, ModalTopLine, SafeAreaTop } from './top';
import { useOverrideSuggestions } from './useOverrideSuggestions';

/**
 * With 'next' the last page keeps its next look instead of done; with 'hide' the button is not
 * shown. An action, when given, replaces the button's normal work whatever the status or page. The
 * override stays until a section replaces it or clears it with undefined; a page change does not
 * reset it.
 */
export type SectionButtonOverride = { status: 'next' | 'hide'; action?: () => void };

/** What a section declares about itself. */
export type SectionDeclaration = {
  sectionId?: string;
  sectionWithKeyboard?: boolean;
  sectionWithVerticalScroll?: boolean;
  /**
   * Has an effect only together with sectionWithVerticalScroll, since it is handed to that scroll
   * view as its avoidOffset.
   */
  sectionExtraScrollHeight?: number;
  sectionAdditionalAction?: { text?: string; icon?: string; iconLeft?: string; onPress?: () => void };
};

/** What the editor gives every section. */
export type SectionProps = {
  isCurrentSection: boolean;
  isLastSection: boolean;
  scrollToNextSection: () => void;
  /**
   * Set on the last page and undefined on the others, so a section must check it before calling.
   */
  handleDoneSection?: () => void;
  overrideLastSectionButton: (override?: SectionButtonOverride) => void;
  overrideButtonShouldFollowKeyboard: (follow: boolean) => void;
  setSuggestions: (list: SuggestionItem[]) => void;
  showSuggestions: () => void;
  hideSuggestions: () => void;
  setOnSelectSuggestion: (handler?: (id: string) => void) => void;
};

export type SectionScrollProps = {
  children?: ReactNode;
  initialSection?: number;
  onDone?: () => void;
  onClose?: (index: number) => void;
  onSectionView?: (index: number) => void;
  onSectionChange?: (index: number) => void;
  isModal?: boolean;
  isPageSheet?: boolean;
  /**
   * False keeps the editor on screen after both Done and Close, while shouldPreventCloseOnDone
   * holds back Done alone.
   */
  shouldCloseScreen?: boolean;
  shouldPreventCloseOnDone?: boolean;
  rightNavButtons?: RightNavButton[];
  chipsTitle?: string;
  onChipsTitlePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeUseStyles(({ dimensions }) => ({
  pager: { flex: 1 },
  page: { flex: 1 },
  additional: { position: 'absolute' as const, left: dimensions.padding.primary, bottom: dimensions.safeArea.bottom },
  bottom: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
}));

/**
 * Places a page on the 0 to 1 scale of the bar: index 2 of 5 sections gives 2 / 4 = 0.5. Fewer
 * than two sections give 0, which avoids dividing by zero.
 */
const fraction = (index: number, count: number) => (count < 2 ? 0 : index / (count - 1));

/**
 * Reads the props on the element itself, so a declaration must be passed where the section is
 * created; what the component works out while rendering is not seen. An index outside the list
 * gives an empty declaration.
 */
function declarationOf(child: ReactElement | undefined): SectionDeclaration {
  return child?.props ?? {};
}

/** The multi-page editor: one section per page, a header with progress, and a next/done button. */
export function SectionScroll({
  children,
  initialSection = 0,
  onDone,
  onClose,
  onSectionView,
  onSectionChange,
  isModal,
  isPageSheet,
  shouldCloseScreen = true,
  shouldPreventCloseOnDone = false,
  rightNavButtons,
  chipsTitle,
  onChipsTitlePress,
  style,
  testID,
}: SectionScrollProps) {
  const styles = useStyles();
  const frame = useSectionFrameStyles();
  // toArray drops null and booleans, flattens arrays and gives each element a key; the filter then
  // removes bare text and numbers. A fragment stays one element and so becomes one page.
  const sections = useMemo(() => Children.toArray(children).filter<ReactElement>(isValidElement), [children]);
  const count = sections.length;
  const lastIndex = Math.max(count - 1, 0);

  const [currentIndex, setCurrentIndex] = useState(initialSection);
  const [override, setOverride] = useState<SectionButtonOverride | undefined>(undefined);
  const [followKeyboard, setFollowKeyboard] = useState(true);
  const suggestion = useOverrideSuggestions();

  const pager = useRef<ViewPagerHandle | null>(null);
  // Starts at the initial section's own fraction, so an editor opened in the middle does not run
  // its bar up from zero.
  const progress = useRef<AnimatedValue>(new Animated.Value(fraction(initialSection, count))).current;

  // Handlers made once read the latest values through these.
  const indexRef = useStateRef(currentIndex);
  const sectionsRef = useStateRef(sections);
  const callbacks = useStateRef({
    onDone,
    onClose,
    onSectionView,
    onSectionChange,
    isModal,
    shouldCloseScreen,
    shouldPreventCloseOnDone,
  });

  const sectionIdAt = useCallback(
    (index: number) => declarationOf(sectionsRef.current[index]).sectionId,
    [sectionsRef],
  );
  // Builds names such as section_done_mood for a sectionId of mood. A section without an id sends
  // nothing.
  const sendEvent = useCallback(
    (prefix: 'section_view' | 'section_close' | 'section_done') => {
      const id = sectionIdAt(indexRef.current);
      if (id) trackEvent(`${prefix}_${id}`);
    },
    [indexRef, sectionIdAt],
  );

  // A view event for the initial section and for every new current index.
  useEffect(() => {
    const id = sectionIdAt(currentIndex);
    if (id) trackEvent(`section_view_${id}`);
    callbacks.current.onSectionView?.(currentIndex);
  }, [currentIndex, sectionIdAt, callbacks]);

  // The bar moves to the current fraction at mount and whenever sections come or go.
  useEffect(() => {
    // The animation library's own curve and duration.
    const animation = Animated.timing(progress, { toValue: fraction(indexRef.current, count), useNativeDriver: false });
    animation.start();
    // A second change of count stops the first animation, so two of them never pull the bar to
    // different targets. Growing from 3 to 5 sections at index 2 moves it from 1 to 0.5.
    return () => animation.stop();
  }, [count, progress, indexRef]);

  // Only asks the pager to move. The index is left alone until handlePageChange hears of the new
  // page.
  const scrollToSection = useCallback((index: number) => pager.current?.scrollToPage(index), []);
  // One step per tap, as the onboarding's steps take it: a press that comes while the page being left is
  // still the one on screen (the second tap of a double tap, a tap on a slow machine whose slide has not
  // begun) was aimed at that page, and moves nothing. A section moves on only from its own page, once.
  const sliding = useCallback(() => pager.current?.isLeaving() === true, []);
  // Clamps the target to the existing pages: with 4 sections, a step from 3 to 4 becomes a scroll
  // to 3, and a header target below 0 becomes 0.
  const stepFrom = useCallback(
    (from: number, to: number) => {
      if (indexRef.current !== from || sliding()) return;
      scrollToSection(Math.max(0, Math.min(to, sectionsRef.current.length - 1)));
    },
    [indexRef, sectionsRef, scrollToSection, sliding],
  );
  // Takes the index at the moment of the press as its own start, so here just the sliding check
  // can refuse the step.
  const scrollToNextSection = useCallback(() => stepFrom(indexRef.current, indexRef.current + 1), [indexRef, stepFrom]);
  // Each page gets a function bound to its own index. If page 1 calls its function again after
  // page 2 has become current, the start no longer matches and the editor does not skip on to page
  // 3.
  const nextFromSection = useMemo(
    () => Array.from({ length: count }, (_, index) => () => stepFrom(index, index + 1)),
    [count, stepFrom],
  );
  const scrollFromHeader = useCallback((index: number) => stepFrom(indexRef.current, index), [indexRef, stepFrom]);

  // Done or Close leave the screen once: a second press must not close what lies beneath it.
  const left = useRef(false);
  // The flag is set before navigation starts and only when the screen really is to leave. With
  // shouldCloseScreen false the editor stays, and Done and Close must keep working.
  const leave = useCallback(() => {
    dismissKeyboard();
    if (!callbacks.current.shouldCloseScreen) return;
    left.current = true;
    leaveScreen(callbacks.current.isModal);
  }, [callbacks]);

  // The order is event, onDone, then leaving; onDone is not awaited, so its unfinished work goes
  // on while the screen closes. A press during a slide is dropped, as it was aimed at the page
  // before.
  const handleDone = useCallback(() => {
    if (left.current || sliding()) return;
    sendEvent('section_done');
    callbacks.current.onDone?.();
    if (!callbacks.current.shouldPreventCloseOnDone) leave();
  }, [callbacks, leave, sendEvent, sliding]);

  // Unlike Done, this also works while a page is sliding. onClose gets the current index before
  // the screen is asked to leave.
  const handleClose = useCallback(() => {
    if (left.current) return;
    sendEvent('section_close');
    callbacks.current.onClose?.(indexRef.current);
    leave();
  }, [callbacks, indexRef, leave, sendEvent]);

  const handlePageChange = useCallback(
    (index: number) => {
      // A repeated report of the same page must not run onSectionChange or dismiss the keyboard
      // again.
      if (index === indexRef.current) return;
      // Written at once, ahead of the render that setCurrentIndex brings, so a press or page
      // report arriving in between already sees the new page.
      indexRef.current = index;
      setCurrentIndex(index);
      // The keyboard stays up when the new page declares that it uses one, so typing can go on
      // from page to page.
      if (!declarationOf(sectionsRef.current[index]).sectionWithKeyboard) dismissKeyboard();
      callbacks.current.onSectionChange?.(index);
    },
    [callbacks, indexRef, sectionsRef],
  );

  const handleScroll = useCallback(
    ({ nativeEvent }: PagerScrollEvent) => {
      // The distance the pager can travel. Four pages 400 wide give 1600 - 400 = 1200, so an
      // offset of 400 is 1/3, the same value fraction(1, 4) gives.
      const span = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
      // Before layout, or with a single page, there is nothing to travel; the bar keeps its value
      // and no division by zero happens.
      if (nativeEvent.contentSize.width === 0 || span <= 0) return;
      // Clamped because a bounce past either edge reports an offset outside the span.
      progress.setValue(Math.min(1, Math.max(0, nativeEvent.contentOffset.x / span)));
    },
    [progress],
  );

  const overrideLastSectionButton = useCallback((next?: SectionButtonOverride) => setOverride(next), []);
  const overrideButtonShouldFollowKeyboard = useCallback((follow: boolean) => setFollowKeyboard(follow), []);

  const pages = sections.map((section, index) => {
    const declared = declarationOf(section);
    const isLast = index === count - 1;
    // These win over props of the same name that the caller put on the section, since cloneElement
    // lays them on top.
    const given: SectionProps = {
      isCurrentSection: index === currentIndex,
      isLastSection: isLast,
      scrollToNextSection: nextFromSection[index] ?? scrollToNextSection,
      handleDoneSection: isLast ? handleDone : undefined,
      overrideLastSectionButton,
      overrideButtonShouldFollowKeyboard,
      setSuggestions: suggestion.setSuggestions,
      showSuggestions: suggestion.showSuggestions,
      hideSuggestions: suggestion.hideSuggestions,
      setOnSelectSuggestion: suggestion.setOnSelectSuggestion,
    };
    let page: ReactNode = cloneElement(section, given as never);
    // Only the current page's scroll view is enabled, so pages off screen do not react to the
    // keyboard.
    if (declared.sectionWithVerticalScroll) {
      page = (
        <KeyboardAwareScrollView
          enabled={index === currentIndex}
          withFloatingButton
          keyboardShouldPersistTaps="never"
          avoidOffset={declared.sectionExtraScrollHeight}
        >
          {page}
        </KeyboardAwareScrollView>
      );
    }
    // Placed beside the page content and outside its scroll view, so the extra button stays in its
    // corner while the content scrolls.
    const extra = declared.sectionAdditionalAction;
    return (
      <View key={section.key ?? index} style={styles.page}>
        {page}
        {extra ? (
          <Button
            text={extra.text}
            icon={extra.icon}
            iconLeft={extra.iconLeft}
            onPress={extra.onPress}
            containerStyle={styles.additional}
          />
        ) : null}
      </View>
    );
  });

  // On the last of 4 pages (index 3) this is true unless the override says 'next'. In that case
  // the default action would scroll to page 3 again, so the override's own action has to do the
  // work.
  const atEnd = currentIndex === lastIndex && override?.status !== 'next';
  const overrideAction = override?.action;
  // A section's action gets the same sliding check that handleDone and stepFrom make for
  // themselves. The wrapper is memoized, so the button gets a new function only when the action
  // changes.
  const buttonAction =
    useMemo(
      () =>
        overrideAction
          ? () => {
              if (!sliding()) overrideAction();
            }
          : undefined,
      [overrideAction, sliding],
    ) ?? (atEnd ? handleDone : scrollToNextSection);
  // The button gives way to the chips, which use the same bottom area.
  const showButton = override?.status !== 'hide' && !suggestion.isShowSuggestion;

  return (
    <View style={frame.screen}>
      <View style={frame.headerBlock}>
        {isPageSheet && isIOS13Plus() ? <ModalTopLine /> : <SafeAreaTop />}
        <View>
          <View style={frame.progressBand} pointerEvents="none">
            <ProgressBar progress={progress} />
          </View>
          <Header
            currentSection={currentIndex}
            scrollToSection={scrollFromHeader}
            isEnd={currentIndex === lastIndex}
            rightButtons={rightNavButtons}
            chipsTitle={chipsTitle}
            onChipsTitlePress={onChipsTitlePress}
            onClose={handleClose}
          />
        </View>
      </View>
      <ViewPager
        ref={pager}
        style={[styles.pager, style]}
        testID={testID}
        initialPage={initialSection}
        onPageChange={handlePageChange}
        onScroll={handleScroll}
        keyboardShouldPersistTaps="always"
      >
        {pages}
      </ViewPager>
      <View style={styles.bottom} pointerEvents="box-none">
        {suggestion.suggestions.length > 0 ? (
          <SectionSuggestions
            suggestions={suggestion.suggestions}
            isShowing={suggestion.isShowSuggestion}
            onSelectRef={suggestion.onSelectSuggestion}
          />
        ) : null}
        <SectionButton
          isEnd={atEnd}
          action={buttonAction}
          shouldAppear={showButton}
          shouldFollowKeyboard={followKeyboard}
        />
      </View>
    </View>
  );
}
