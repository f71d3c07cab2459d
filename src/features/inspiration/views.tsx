// The views the inspiration screens share (and the practice screens borrow): loading, error, and the
// picture of the day with its text, brand row and share and widget buttons.
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Animated, Image, View, useWindowDimensions, type ImageSource } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { Button, Text, makeUseStyles, snackbar, useTheme } from '@/ui';
import logo from '@/assets/icons/logo.png';
import { getRandomStoryImages, type StoryImage } from './pictures';
import { getErrorMessage } from './sharing/errors';
import { share, shareToInstagramStory } from './sharing/share';
import { Error, Loading } from './states';
import { openAddWidgetGuide } from './widget';

export { Error, Loading };

/**
 * The tab and the pushed screen both use this key, so they share one cached picture. The modal has
 * a different key because it caches the whole map.
 */
export const RANDOM_STORY_IMAGES_QUERY_KEY = ['RandomStoryImages'] as const;
/**
 * Used to lift the share button above the tab bar; it has to follow the bar's real height.
 */
const TAB_BAR_HEIGHT = 70;

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.promo },
  area: {
    ...({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const),
    overflow: 'hidden' as const,
    backgroundColor: palette.background.promo,
  },
  fill: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 },
  textRow: {
    ...({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.padding.primary * 2,
  },
  brandRow: {
    position: 'absolute' as const,
    left: 20,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
  },
  logoBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: palette.background.promo,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  widgetButton: { position: 'absolute' as const, left: dimensions.padding.primary, top: dimensions.safeArea.top + 8 },
  shareButton: { position: 'absolute' as const, left: dimensions.padding.primary, right: dimensions.padding.primary },
}));

/**
 * Drawn at the size of its viewBox, so one path unit is one layout unit.
 */
export function DoubleQuotesIcon({ color }: { color: string }) {
  return (
    <Svg width={71} height={59} viewBox="0 0 71 59" aria-hidden>
      <Path
        d="M0 59V35.4C0 26.9 1.9 19.6 5.7 13.6 9.6 7.5 15.6 3 23.7 0l4.4 7.6C23.4 9.6 20 12.3 17.9 15.8c-2 3.4-3 7.3-3 11.7H29.5V59H0Zm41.5 0V35.4c0-8.5 1.9-15.8 5.7-21.8C51.1 7.5 57.1 3 65.2 0l4.4 7.6c-4.7 2-8.1 4.7-10.2 8.2-2 3.4-3 7.3-3 11.7H71V59H41.5Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Lays a shade over the picture, from 0.05 opacity at the top to 0.9 at the bottom. The shade is a
 * unit square, and preserveAspectRatio "none" lets it stretch to any screen shape.
 */
function ImageRow({ source, onLoad, onError }: { source: ImageSource; onLoad: () => void; onError: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <Image source={source} resizeMode="cover" style={styles.fill} onLoad={onLoad} onError={onError} aria-hidden />
      <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1" aria-hidden>
        <Defs>
          <LinearGradient id="inspirationShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1B2437" stopOpacity={0.05} />
            <Stop offset="1" stopColor="#1B2437" stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill="url(#inspirationShade)" />
      </Svg>
    </View>
  );
}

function TextRow({ text }: { text?: string }) {
  const styles = useStyles();
  const { palette, dimensions } = useTheme();
  const { width } = useWindowDimensions();
  // Grows with the window between fixed limits: 300 wide gives 19.5, raised to 20; 320 gives 20.8;
  // 390 gives 25.35, cut to 24.
  const fontSize = Math.min(24, Math.max(20, width * 0.065));
  // Limited separately from the font size, and it stays above it: 320 wide gives 24, while 390
  // gives 29.25, cut to 28.
  const lineHeight = Math.min(28, Math.max(22, width * 0.075));
  return (
    <View style={styles.textRow} pointerEvents="none">
      {/* Solid and in the text's colour: laid over the first line it would hide it, so it keeps a gap. */}
      <View style={{ marginBottom: dimensions.padding.primary / 2 }}>
        <DoubleQuotesIcon color={palette.text.contrast} />
      </View>
      <Text
        style={{ color: palette.text.contrast, fontWeight: '700', fontSize, lineHeight, textAlign: 'center' }}
        testID="INSPIRATION_TEXT"
      >
        {text}
      </Text>
    </View>
  );
}

type ViewHandle = ComponentRef<typeof View>;
type Opacity = InstanceType<typeof Animated.Value>;

/**
 * Has its place in the tree at all times and is shown or hidden by opacity alone, so revealing it
 * for a capture moves nothing else.
 */
function BrandRow({ opacity }: { opacity: Opacity }) {
  const styles = useStyles();
  const { palette } = useTheme();
  const { width, height } = useWindowDimensions();
  // The space left under a 9:16 picture as wide as the window. At 400 by 900 the picture takes 711
  // and the row sits 189 from the bottom; at 1024 by 768 the result is negative and 20 is used.
  const bottom = Math.max(height - (width * 16) / 9, 20);
  return (
    <Animated.View style={[styles.brandRow, { bottom, opacity }]} aria-hidden>
      <View style={styles.logoBox}>
        <Image source={{ uri: logo }} style={{ width: 28, height: 28 }} />
      </View>
      <Text type="small-subtitle" style={{ color: palette.text.contrast }}>
        Velmo
      </Text>
    </Animated.View>
  );
}

type LoadState = 'loading' | 'success' | 'error';

/**
 * Draws the picture and follows its loading. The text appears after a successful load, so it is
 * not drawn over an empty area, and the parent hears of that load through `onLoad`.
 */
export function InspirationImage({
  onLoad,
  source,
  text,
  brandRowOpacity,
}: {
  onLoad?: () => void;
  source?: string;
  text?: string;
  brandRowOpacity: Opacity;
}) {
  const styles = useStyles();
  const { palette } = useTheme();
  const [state, setState] = useState<LoadState>('loading');
  // Serves as the key of ImageRow: raising it mounts a new image, which requests the same source
  // again.
  const [attempt, setAttempt] = useState(0);
  const loaded = useCallback(() => {
    setState('success');
    onLoad?.();
  }, [onLoad]);
  return (
    <View style={styles.fill}>
      {source ? (
        <ImageRow key={attempt} source={{ uri: source }} onLoad={loaded} onError={() => setState('error')} />
      ) : null}
      {state === 'success' ? <TextRow text={text} /> : null}
      <BrandRow opacity={brandRowOpacity} />
      {state === 'loading' ? (
        <View style={[styles.fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator size="large" color={palette.cta.primary} />
        </View>
      ) : null}
      {state === 'error' ? (
        <View style={[styles.fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <Button text={t('practices.tryAgain', 'Try again')} onPress={() => setAttempt((n) => n + 1)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `sticker` is the address of the picture that is drawn, and also the link offered with a share.
 * `background` is not drawn here; it goes into the report of a failed share.
 */
type PayloadProps = {
  id: string;
  background?: string;
  sticker?: string;
  text?: string;
  hideAddWidgetBtn?: boolean;
  withTabBar?: boolean;
};

// Lets the opacity change reach the drawn view before it is captured.
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The props are plain strings and booleans, so memo's shallow comparison holds and a parent
 * redrawn with the same picture does not redraw this view.
 */
export const Payload = memo(function Payload({
  id,
  background,
  sticker,
  text,
  hideAddWidgetBtn,
  withTabBar = true,
}: PayloadProps) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  // Points at the area holding the picture, text and brand row. The buttons are siblings outside
  // it, which keeps them out of the shared picture.
  const capture = useRef<ViewHandle | null>(null);
  // Kept in a ref so that the same value lasts across redraws; setting it changes the row without
  // a React render.
  const brandRowOpacity = useRef(new Animated.Value(0)).current;
  const [loaded, setLoaded] = useState(false);
  // A different picture disables the share button again until its own load is reported.
  useEffect(() => setLoaded(false), [sticker]);

  // The order matters: the brand row is made visible, a turn of the event loop passes, the view is
  // captured, and the row is hidden again. `share` handles a failed capture itself and resolves to
  // undefined, so the hiding step still runs.
  const onShare = useCallback(async () => {
    // The ref is empty while the view is not mounted, and then there is nothing to capture.
    if (!capture.current) return;
    brandRowOpacity.setValue(1);
    await nextFrame();
    const picture = await share(capture.current);
    brandRowOpacity.setValue(0);
    try {
      // The capture already contains picture, text and brand, so it goes as the background with no
      // separate sticker. The link is used where the browser has no share sheet.
      const result = await shareToInstagramStory({
        backgroundImage: picture,
        title: t('practices.shareInspiration', 'Share inspiration'),
        link: sticker,
      });
      // Also sent when the browser fallback was offered; the spread result then carries `fallback`
      // and `linkCopied`.
      trackEvent('share_to_instagram_story', { id, ...result });
    } catch (error) {
      trackException(error, { source: 'shareInspirationToInstagramStory', extra: { id, backgroundUrl: background } });
      void snackbar.info({
        title: t('practices.anErrorOccurred', 'An error occurred'),
        description: getErrorMessage(error),
      });
    }
  }, [id, background, sticker, brandRowOpacity]);

  // With a bottom inset of 34 the button sits at 34 + 70 + 24 = 128 above the tab bar, or at 34 on
  // a screen without one.
  const bottom = withTabBar ? dimensions.safeArea.bottom + TAB_BAR_HEIGHT + 24 : dimensions.safeArea.bottom;
  return (
    <View style={styles.screen}>
      <View ref={capture} collapsable={false} style={styles.area} testID="INSPIRATION_CAPTURE">
        <InspirationImage
          source={sticker}
          text={text}
          brandRowOpacity={brandRowOpacity}
          onLoad={() => setLoaded(true)}
        />
      </View>
      {hideAddWidgetBtn ? null : (
        <Button
          empty
          icon="info"
          text={t('practices.addAsHomeWidget', 'Add as Home Widget')}
          onPress={() => void openAddWidgetGuide()}
          containerStyle={styles.widgetButton}
          textStyle={{ color: '#ffffff' }}
        />
      )}
      <Button
        icon="instagram"
        iconSize={16}
        text={t('practices.shareOnInstagram2', 'Share on Instagram')}
        disabled={!loaded}
        onPress={() => void onShare()}
        containerStyle={[styles.shareButton, { bottom }]}
      />
    </View>
  );
});

/** What the view shows for a fetch that waits for the network. */
const OFFLINE = { message: 'Network request failed' };

/**
 * Shows the day's picture or the state of its query. Fetching may also consume a picture, as the
 * picker stores its choice, so a caller must hold `shouldFetch` false until the user really sees
 * the screen.
 */
export function Content({ shouldFetch, withTabBar = true }: { shouldFetch: boolean; withTabBar?: boolean }) {
  const query = useQuery({
    queryKey: RANDOM_STORY_IMAGES_QUERY_KEY,
    // The wrapper keeps the query's context argument from reaching the picker.
    queryFn: (): Promise<StoryImage> => getRandomStoryImages(),
    enabled: shouldFetch,
  });
  // Reported once per failed fetch, after its last retry.
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) trackException(error, { source: 'getRandomStoryImages', ignoreOffline: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `errorUpdatedAt` moves once per failed fetch, after its last retry; `error` alone would report again on each drawing that hands a new object
  }, [errorUpdatedAt]);
  // A picture already cached by the other screen is shown even while this one may not fetch.
  if (!shouldFetch && !query.data) return null;
  // Offline the query waits for the network rather than fail: the view says so, and the picture comes by itself
  // once the network is back.
  if (query.fetchStatus === 'paused' && !query.data)
    return <Error id="inspiration" error={OFFLINE} onPressTryAgain={() => void query.refetch()} />;
  // Has to come after the paused test above: a paused query is pending and not idle either, so it
  // would show a spinner for as long as the network is away.
  if (query.isPending && query.fetchStatus !== 'idle') return <Loading />;
  // A failed refetch replaces even a picture that was already there. While a new attempt runs the
  // error is held back.
  if (query.error && !query.isFetching)
    return <Error id="inspiration" error={query.error} onPressTryAgain={() => void query.refetch()} />;
  if (query.isFetching && !query.data) return <Loading />;
  const picture = query.data;
  // An idle query without data or error has nothing to draw.
  if (!picture) return null;
  return (
    <Payload
      id={picture.id}
      background={picture.background}
      sticker={picture.sticker}
      text={picture.text}
      withTabBar={withTabBar}
    />
  );
}
