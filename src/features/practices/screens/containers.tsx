// The "Practices" session screen and the "Practice Screen" that plays one practice by id.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { dismissModal, useNavigationComponentDidAppear } from '@/app/navigation';
import { Error, Loading } from '@/features/inspiration';
import { BottomTabBar } from '@/features/tab-bar';
import { SectionScrollPlaceholder, makeUseStyles } from '@/ui';
import { usePracticesCategoriesListQuery, usePracticesQuery } from '../content/hooks';
import { Practices, type PracticesProps } from '../player/Practices';
import { PRACTICES_TAB_ID, PracticesSession } from '../session/PracticesSession';
import { markPracticeWatched } from '../watched';

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
}));

export function PracticesContainer() {
  const styles = useStyles();
  const categories = usePracticesCategoriesListQuery();
  const practices = usePracticesQuery();
  if (categories.data && practices.data) {
    return (
      <View style={styles.screen}>
        <PracticesSession categories={categories.data} practices={practices.data} />
      </View>
    );
  }
  const loading = categories.isLoading || practices.isLoading;
  const error = categories.error ?? practices.error;
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        {loading ? (
          <Loading />
        ) : error ? (
          <Error
            id="practices_fetch"
            error={error}
            onPressTryAgain={() => {
              void categories.refetch();
              void practices.refetch();
            }}
          />
        ) : null}
      </View>
      <BottomTabBar activeTabId={PRACTICES_TAB_ID} />
    </View>
  );
}

/**
 * The practice of the given id from the practices query. It counts as watched only once it is shown:
 * when it is drawn and on each later appearance of the screen, not while loading, after a failure or
 * for an id the practices lack.
 */
export function useShowPracticeQuery(practiceId: string, componentId?: string) {
  const query = usePracticesQuery();
  const practice =
    query.data && Object.prototype.hasOwnProperty.call(query.data, practiceId) ? query.data[practiceId] : null;
  const shown = useRef(false);
  shown.current = !!practice;
  useEffect(() => {
    if (practice) markPracticeWatched(practiceId);
  }, [practice, practiceId]);
  useNavigationComponentDidAppear(() => {
    if (shown.current) markPracticeWatched(practiceId);
  }, componentId);
  return { ...query, data: practice };
}

export function PracticesScreenContainer({ practiceId, componentId }: { practiceId: string; componentId?: string }) {
  const styles = useStyles();
  const query = useShowPracticeQuery(practiceId, componentId);
  if (query.data) {
    return (
      <View style={styles.screen}>
        <Practices practice={query.data} onSubmit={() => void dismissModal(componentId)} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <SectionScrollPlaceholder isModal>
        {query.isLoading ? (
          <Loading />
        ) : query.error ? (
          <Error id="practices_fetch" error={query.error} onPressTryAgain={() => void query.refetch()} />
        ) : null}
      </SectionScrollPlaceholder>
    </View>
  );
}

/** The "Practice" screen: a practice handed over whole. */
export function PracticeTestScreen(props: PracticesProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Practices {...props} />
    </View>
  );
}
