// The Home tab: the grid of diary and journal tiles, the tab bar and the screen's coach marks.
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FlatList } from '@/platform/shims/lists';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { DIARIES_ORDER, DIARY_HIGHLIGHT_MESSAGES, type DiaryName } from '@/app/screens';
import { waitInitialize } from '@/app/signals';
import { useDispatch } from '@/app/store';
import type { QueryParams } from '@/database';
import {
  CREATE_NEW_JOURNAL_TILE_ID,
  CreateCustomJournalTile,
  CustomJournalTileContainer,
  DiaryTileContainer,
  EMPTY_SPACE_TILE_ID,
  pushCreateCustomJournalScreen,
  useQueryCustomJournals,
} from '@/features/custom-journals';
import { openEmotionsDiary } from '@/features/emotions';
import { OnboardingContainer } from '@/features/onboarding';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { HighlightArea, HighlightOverlay, HighlightOverlayProvider } from '@/ui/coach-mark';
import { getMaxInnerContainerStyle } from '@/ui/layout/device';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { getAllCounts, type DiariesRecordsCount } from './counts';
import { DiaryTile } from './DiaryTile';
import {
  getInitialRemoteNotification,
  getRemoteNotificationParams,
  useScheduleNotifications,
  useToggle,
} from '@/features/notifications';
import { openFearsDiary } from '@/features/fears';
import { openGratitudeDiary } from '@/features/gratitude';
import { openWishesDiary } from '@/features/wishes';
import { QuestionnaireBar, QuestionnaireViewedHandler, useQuestionnaireState } from '@/features/questionnaire';
import { BottomTabBar } from '@/features/tab-bar';
import { tr } from './texts';

const OPEN_ACTIONS: Record<DiaryName, () => { type: string }> = {
  wishes: openWishesDiary,
  emotions: openEmotionsDiary,
  fears: openFearsDiary,
  gratitude: openGratitudeDiary,
};

// Home reads records only once start-up has initialized, the database open (with the tabs, or after them).
let databaseOpen = false;
export function useDatabaseOpen(): boolean {
  const [open, setOpen] = useState(databaseOpen);
  useEffect(() => {
    if (open) return undefined;
    let alive = true;
    void waitInitialize().then(() => {
      databaseOpen = true;
      // A large diary makes this a long render: as a transition it is drawn in slices.
      if (alive) startTransition(() => setOpen(true));
    });
    return () => {
      alive = false;
    };
  }, [open]);
  return open;
}

export function useGetAllCounts(): () => DiariesRecordsCount {
  return useCallback(getAllCounts, []);
}

/** Read when the screen is built and again each time it appears; not live. */
export function useDiariesRecordsCount(componentId: string): DiariesRecordsCount {
  const getCounts = useGetAllCounts();
  const [counts, setCounts] = useState(getCounts);
  useNavigationComponentDidAppear(() => setCounts(getCounts()), componentId);
  return counts;
}

// Two records of the same content: flipping between them opens the query afresh on each appearance.
const JOURNALS_QUERY_A: QueryParams = { sort: { creationDate: 'desc' } };
const JOURNALS_QUERY_B: QueryParams = { sort: { creationDate: 'desc' } };

/** Built-in diaries, the journals newest first, the create tile and, for an even row, a filler. */
export function buildTiles(journalIds: readonly string[]): string[] {
  const tiles: string[] = [...DIARIES_ORDER, ...journalIds, CREATE_NEW_JOURNAL_TILE_ID];
  if (journalIds.length % 2 === 0) tiles.push(EMPTY_SPACE_TILE_ID);
  return tiles;
}

export function useJournalsTile(componentId: string): string[] {
  const [flag, setFlag] = useState(false);
  useNavigationComponentDidAppear(() => setFlag((value) => !value), componentId);
  const ids = useQueryCustomJournals(flag ? JOURNALS_QUERY_A : JOURNALS_QUERY_B);
  return useMemo(() => buildTiles(ids), [ids]);
}

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: {
    paddingTop: dimensions.safeArea.top + dimensions.padding.primary,
    paddingBottom: dimensions.layout.tabBar + dimensions.safeArea.bottom + dimensions.padding.large,
  },
  row: { justifyContent: 'center' as const },
  header: {
    width: '100%' as const,
    maxWidth: getMaxInnerContainerStyle(),
    alignSelf: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    marginBottom: 12,
  },
}));

export const Header = memo(function Header({
  componentId,
  showQuestionnaire,
}: {
  componentId: string;
  showQuestionnaire: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text type="h1" role="heading" numberOfLines={1}>
        {tr('journals.journals')}
      </Text>
      {showQuestionnaire ? (
        <QuestionnaireViewedHandler componentId={componentId}>
          <QuestionnaireBar from="home" />
        </QuestionnaireViewedHandler>
      ) : null}
    </View>
  );
});

const openCreateJournal = () => void pushCreateCustomJournalScreen();

const NO_JOURNALS: string[] = [];
const NO_COUNTS: Partial<DiariesRecordsCount> = {};

function TilesList({
  componentId,
  tiles,
  counts,
}: {
  componentId: string;
  tiles: string[];
  counts: Partial<DiariesRecordsCount>;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const showQuestionnaire = useQuestionnaireState() === 'relevant';

  const onPressDiary = useCallback(
    (diary: string) => {
      const open = OPEN_ACTIONS[diary as DiaryName];
      if (!open) return;
      dispatch(open());
      trackEvent('home_screen_click', { diary });
    },
    [dispatch],
  );

  const tileCount = tiles.length;
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      if (item === CREATE_NEW_JOURNAL_TILE_ID) return <CreateCustomJournalTile onPress={openCreateJournal} />;
      if (item === EMPTY_SPACE_TILE_ID) return <DiaryTileContainer diary={EMPTY_SPACE_TILE_ID} />;
      if (item in OPEN_ACTIONS) {
        const diary = item as DiaryName;
        const firstRow = diary === 'wishes' || diary === 'emotions';
        return (
          <HighlightArea
            id={diary}
            title={diary === 'emotions' ? tr('journals.yourEmotionsAreStored') : DIARY_HIGHLIGHT_MESSAGES[diary]}
            borderRadius={18}
            padding={8}
            offsetX={16}
            offsetY={16}
            position={firstRow ? 'bottom' : 'top'}
            onPressHole={() => onPressDiary(diary)}
          >
            <DiaryTile diary={diary} recordsCount={counts[diary] ?? null} onPressDiary={onPressDiary} />
          </HighlightArea>
        );
      }
      return <CustomJournalTileContainer id={item} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the counts or the number of tiles change; the rest is read through stable values, and a rebuild on each drawing would redraw every tile
    [counts, tileCount, onPressDiary],
  );

  return (
    <FlatList
      testID="HOME_GRID"
      data={tiles}
      keyExtractor={(item) => item}
      numColumns={2}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<Header componentId={componentId} showQuestionnaire={showQuestionnaire} />}
    />
  );
}

type LiveTilesData = { tiles: string[]; counts: Partial<DiariesRecordsCount> };

/** The journals and counts read from the database, handed up before they are drawn. */
function LiveTiles({ componentId, onData }: { componentId: string; onData: (data: LiveTilesData) => void }) {
  const tiles = useJournalsTile(componentId);
  const counts = useDiariesRecordsCount(componentId);
  useLayoutEffect(() => onData({ tiles, counts }), [tiles, counts, onData]);
  return null;
}

let firstTiles: string[] | undefined;
const getFirstTiles = () => (firstTiles ??= buildTiles(NO_JOURNALS));

export function Home({ componentId }: { componentId: string }) {
  const styles = useStyles();
  const open = useDatabaseOpen();
  // One grid before the open and after it: the tiles drawn first (and a tile with the focus) stay, and take the
  // journals and counts when they come.
  const [live, setLive] = useState<LiveTilesData | null>(null);
  return (
    <View style={styles.screen}>
      {open ? <LiveTiles componentId={componentId} onData={setLive} /> : null}
      <TilesList componentId={componentId} tiles={live?.tiles ?? getFirstTiles()} counts={live?.counts ?? NO_COUNTS} />
      <BottomTabBar activeTabId="Home" />
      <HighlightOverlay />
    </View>
  );
}

/** Reports a push message that launched the app; runs none of its actions. */
export function useNotificationOpenedApp(): void {
  useEffect(() => {
    void getInitialRemoteNotification().then(
      (message) => {
        if (!message) return;
        trackEvent('notification_opened', {
          ...getRemoteNotificationParams(message),
          visibility: 'background',
          type: 'remote',
        });
      },
      (error: unknown) => trackException(error, { source: 'getInitialRemoteNotification' }),
    );
  }, []);
}

export function Container({ componentId }: { componentId: string }) {
  const [enabled] = useToggle();
  const open = useDatabaseOpen();
  // The stored reminders are read from the database: the rescheduling waits for it.
  useScheduleNotifications(open ? enabled : null);
  useNotificationOpenedApp();
  return (
    <HighlightOverlayProvider>
      <Home componentId={componentId} />
    </HighlightOverlayProvider>
  );
}

export function WithOnboardingContainer({
  componentId,
  isAppOnboardingWatched,
}: {
  componentId: string;
  isAppOnboardingWatched?: boolean;
}) {
  return isAppOnboardingWatched === false ? (
    <OnboardingContainer componentId={componentId} />
  ) : (
    <Container componentId={componentId} />
  );
}
