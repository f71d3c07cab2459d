// The three inspiration screens: the tab, the modal the widget's deep link opens, and the screen
// the weekly journey pushes.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { componentId as visibleComponent, dismissModal, pop, useNavigationComponentDidAppear } from '@/app/navigation';
import { INSPIRATION_SCREEN_NAME } from '@/app/screens';
import { BottomTabBar } from '@/features/tab-bar';
import { NavBarCloseButton, makeUseStyles } from '@/ui';
import { fetchInstagramImages } from './pictures';
import { Content, Error, Loading, Payload } from './views';

export const INSPIRATION_PICTURES_QUERY_KEY = ['inspiration-pictures'] as const;

const useStyles = makeUseStyles(({ dimensions }) => ({
  screen: { flex: 1 },
  close: { position: 'absolute' as const, right: dimensions.padding.primary, top: dimensions.safeArea.top + 8 },
}));

export function Inspiration({ componentId = INSPIRATION_SCREEN_NAME }: { componentId?: string }) {
  const styles = useStyles();
  // Nothing is fetched (and no picture consumed) until the user actually opens the tab.
  // The screen's code loads on first show, so it may mount after its appearance: then it is the visible one.
  const [shouldFetch, setShouldFetch] = useState(() => visibleComponent.current === componentId);
  useNavigationComponentDidAppear(() => setShouldFetch(true), componentId);
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        <Content shouldFetch={shouldFetch} />
      </View>
      <BottomTabBar activeTabId={INSPIRATION_SCREEN_NAME} />
    </View>
  );
}

/**
 * One picture opened from the widget's deep link. Only the picture's id comes from the link: what is
 * shown and shared is the fetched picture of that id, never texts or addresses taken from the link.
 */
export function InspirationModal({ id }: { id?: string | null }) {
  const styles = useStyles();
  const query = useQuery({ queryKey: INSPIRATION_PICTURES_QUERY_KEY, queryFn: fetchInstagramImages });
  const picture = id && query.data && Object.prototype.hasOwnProperty.call(query.data, id) ? query.data[id] : undefined;
  let body;
  if (query.isPending) body = <Loading />;
  else if (query.error)
    body = <Error id="inspiration" error={query.error} onPressTryAgain={() => void query.refetch()} />;
  else if (!picture) body = <Error id="inspiration" onPressTryAgain={() => void query.refetch()} />;
  else
    body = (
      <Payload
        id={picture.id}
        text={picture.text}
        sticker={picture.sticker}
        background={picture.background}
        hideAddWidgetBtn
      />
    );
  return (
    <View style={styles.screen}>
      {body}
      <View style={styles.close}>
        <NavBarCloseButton iconName="close" isDark onPress={() => void dismissModal()} />
      </View>
    </View>
  );
}

export function InspirationScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Content shouldFetch withTabBar={false} />
      <View style={styles.close}>
        <NavBarCloseButton iconName="close" isDark onPress={() => void pop()} />
      </View>
    </View>
  );
}
