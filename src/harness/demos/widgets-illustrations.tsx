// Every animation asset side by side, playing; `?only=<name>` shows one large with its frame.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AnimatedIllustration, AnimatedPlayer, ILLUSTRATIONS, type PlayerHandle } from '@/ui/illustrations';

/**
 * The eager option puts every JSON file into the bundle, so lookups are synchronous. The keys are
 * the relative paths as written in the pattern, and a lookup must rebuild that exact string from
 * the name.
 */
const assets = import.meta.glob<{ default: object }>('../../assets/animations/*.json', { eager: true });

/**
 * A name goes to the bare player just when it has an asset and is not a named illustration. A name
 * with neither also takes the first branch, so `.default` is not read from an undefined entry.
 */
function Single({ name }: { name: string }) {
  const ref = useRef<PlayerHandle>(null);
  const [paused, setPaused] = useState(false);
  return (
    <View style={{ padding: 16, alignItems: 'center' }}>
      {name in ILLUSTRATIONS || !assets[`../../assets/animations/${name}.json`] ? (
        <AnimatedIllustration ref={ref} type={name} style={{ width: 300, height: 300 }} testID="illustration" />
      ) : (
        // The snackbar modal's pictures are not named illustrations: shown straight from the asset.
        <AnimatedPlayer
          ref={ref}
          source={assets[`../../assets/animations/${name}.json`].default}
          autoPlay
          style={{ width: 300, height: 300 }}
          testID="illustration"
        />
      )}
      <Text
        role="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        onPress={() => {
          // Whichever branch is rendered fills the same ref, so one button drives both kinds of
          // player.
          if (paused) ref.current?.play();
          else ref.current?.pause();
          setPaused(!paused);
        }}
      >
        {paused ? 'Play' : 'Pause'}
      </Text>
    </View>
  );
}

export default function IllustrationsDemo() {
  // The optional chaining gives an empty query where there is no `location`. A missing or empty
  // `only` is falsy and leads to the grid.
  const only = new URLSearchParams(globalThis.location?.search ?? '').get('only');
  const [, tick] = useState(0);
  // Renders once more after mounting. The hooks stand above the early return so that their order
  // stays the same on each render.
  useEffect(() => void tick(1), []);
  if (only) return <Single name={only} />;
  // Cuts a path such as `../../assets/animations/foo.json` down to `foo`, then drops the names the
  // first list already shows.
  const extra = Object.keys(assets)
    .map((path) => path.replace(/^.*\//, '').replace(/\.json$/, ''))
    .filter((name) => !(name in ILLUSTRATIONS));
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 4 }}>
      {Object.keys(ILLUSTRATIONS).map((name) => (
        <View key={name} style={{ width: 125, alignItems: 'center', marginBottom: 6 }}>
          <AnimatedIllustration type={name} style={{ width: 120, height: 120 }} />
          <Text style={{ fontSize: 9 }}>{name}</Text>
        </View>
      ))}
      {extra.map((name) => (
        <View key={name} style={{ width: 125, alignItems: 'center', marginBottom: 6 }}>
          <AnimatedPlayer
            source={assets[`../../assets/animations/${name}.json`].default}
            autoPlay
            loop
            style={{ width: 120, height: 90 }}
          />
          <Text style={{ fontSize: 9 }}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
