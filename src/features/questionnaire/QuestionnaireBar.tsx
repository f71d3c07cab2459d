// The survey invitation: a bar that opens the configured survey link while the questionnaire is due.
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import {
  checkQuestionnaire,
  openQuestionnaire,
  questionnaireStateStorage,
  type QuestionnaireValue,
} from '@/app/screens/questionnaire';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { getUserLanguage, t } from '@/i18n';
import { trackException } from '@/services/errors';
import { createRemoteParam, createUseDynamicRemoteParam } from '@/services/remote-config';
import { useObserver } from '@/services/storage';
import { Text, makeUseStyles } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';

/**
 * Segment name first, then language code, then link: { everyone: { en: link } }. A segment may be
 * absent.
 */
export type QuestionnaireConfig = Record<string, Record<string, string> | undefined>;
export const QUESTIONNAIRE_SEGMENT = 'everyone';

const questionnaireParam = createRemoteParam<QuestionnaireConfig | null>({
  name: 'questionnaire_link_segmentation',
  defaultValue: null,
  // The cast checks nothing at run time: any valid JSON passes, a string or number included. That
  // is why getLinkBySegmentation takes `unknown` and tests the link it finds.
  castType: (raw) => JSON.parse(raw) as QuestionnaireConfig | null,
});
export const useQuestionnaireConfig = createUseDynamicRemoteParam(questionnaireParam);

/** The survey link for the user's language: Ukrainian takes the Russian link, every language falls back to English. */
export function getLinkBySegmentation(
  config: unknown,
  segment: string | undefined,
  language: string = getUserLanguage(),
): string | null {
  try {
    if (!config || !segment) return null;
    // A config that is not an object gets through here too: 'not an object' has no 'everyone'
    // property, so the map is empty and the result is null.
    const map = (config as QuestionnaireConfig)[segment] ?? {};
    // The order matters: `uk` and `default` come after the spread, so they replace keys of those
    // names in the config. For 'uk' with only `en` set, map.ru is undefined and the lookup goes on
    // to English.
    const lookup: Record<string, string | undefined> = { ...map, uk: map.ru, default: map.en };
    // Only a missing entry falls back to English. An empty string stays as it is and becomes null
    // on the next line, which hides the survey for that language.
    const link = lookup[language] ?? lookup.default;
    return typeof link === 'string' && link ? link : null;
  } catch (error) {
    trackException(error, { source: 'getLinkBySegmentation' });
    return null;
  }
}

export function useQuestionnaireLink(): string | null {
  const config = useQuestionnaireConfig();
  // Worked out again only when the config changes; the user's language is read at that moment,
  // through the default argument.
  return useMemo(() => getLinkBySegmentation(config, QUESTIONNAIRE_SEGMENT), [config]);
}

/**
 * The link comes first: without one the answer is 'hidden' whatever the storage holds. Tabs use
 * this to decide whether to draw the bar, as the bar itself checks the link but not the stored
 * state.
 */
export function useQuestionnaireState(): QuestionnaireValue {
  const link = useQuestionnaireLink();
  const state = useObserver(questionnaireStateStorage);
  return link ? (state?.value ?? 'hidden') : 'hidden';
}

/** Counts a sighting each time the screen appears. */
export function QuestionnaireViewedHandler({ componentId, children }: { componentId?: string; children: ReactNode }) {
  useNavigationComponentDidAppear(checkQuestionnaire, componentId);
  return <>{children}</>;
}

/** Decorative circles in the bar's corner. */
export function Circles() {
  // The circles share a centre, so their faint fills add up and the colour deepens towards the
  // middle.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={58} fill="#4361EE" opacity={0.08} />
      <Circle cx={60} cy={60} r={40} fill="#4361EE" opacity={0.1} />
      <Circle cx={60} cy={60} r={22} fill="#4361EE" opacity={0.14} />
    </Svg>
  );
}

/**
 * `overflow: 'hidden'` trims the 120-point drawing to the bar. Offset by -45 and -50, its centre
 * lies 15 below the top edge and 10 in from the right, so the rightmost 70 points of the bar carry
 * it.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  bar: {
    height: 70,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: palette.background.secondary,
    borderRadius: 18,
    paddingHorizontal: dimensions.padding.primary,
    marginBottom: dimensions.padding.primary,
    overflow: 'hidden' as const,
  },
  circles: { position: 'absolute' as const, top: -45, right: -50 },
  title: { flex: 1 },
  pill: {
    backgroundColor: palette.cta.primary,
    borderRadius: 16.5,
    paddingVertical: dimensions.padding.primary / 2,
    paddingHorizontal: dimensions.padding.primary,
  },
}));

export const QuestionnaireBar = memo(function QuestionnaireBar({ from }: { from: 'journey' | 'home' | 'profile' }) {
  const styles = useStyles();
  const link = useQuestionnaireLink();
  // Stays below the hooks, so that their number is the same on every drawing, with or without a
  // link.
  if (!link) return null;
  const title = t('journey.haveYourSay', 'Have your say!');
  // The decoration takes no pointer events, so a press on it still reaches the bar. The link
  // opened is the one from this drawing.
  return (
    <Touchable
      activeOpacity={0.5}
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      role="button"
      accessibilityLabel={title}
      onPress={() => void openQuestionnaire({ from, link })}
      style={styles.bar}
    >
      <View style={styles.circles} pointerEvents="none">
        <Circles />
      </View>
      <Text type="subtitle" style={styles.title}>
        {title}
      </Text>
      <View style={styles.pill}>
        <Text type="small-subtitle" color="contrast">
          {t('journey.takeTheSurvey', 'Take the survey')}
        </Text>
      </View>
    </Touchable>
  );
});
