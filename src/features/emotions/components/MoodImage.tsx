// The face of a mood, wherever a mood is shown.
import { memo } from 'react';
import { View } from 'react-native';
import { getMoodConfig, Mood } from '../constants';
import { BadMood, GoodMood, NormalMood, SuperMood, VeryBadMood } from './moods';

const FACES = {
  [Mood.VeryBad]: VeryBadMood,
  [Mood.Bad]: BadMood,
  [Mood.Normal]: NormalMood,
  [Mood.Good]: GoodMood,
  [Mood.Super]: SuperMood,
};

export function pickFace(mood: number | undefined | null) {
  if (typeof mood !== 'number' || Number.isNaN(mood)) return undefined;
  if (mood > Mood.Super) return SuperMood;
  if (mood < Mood.VeryBad) return VeryBadMood;
  return FACES[mood as Mood];
}

export const MoodImage = memo(function MoodImage({ mood, size = 48 }: { mood?: number | null; size?: number }) {
  const Face = pickFace(mood);
  if (!Face) return null;
  return (
    <View role="img" accessibilityLabel={getMoodConfig(Math.max(-2, Math.min(2, mood!)))?.text} style={{ width: size, height: size }}>
      <Face size={size} />
    </View>
  );
});
