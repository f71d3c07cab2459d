// The face of a mood, wherever a mood is shown.
import { memo } from 'react';
import { View } from 'react-native';
import { compiledStyle } from '@/ui';
import { getMoodConfig, Mood } from '../constants';
import { BadMood, GoodMood, NormalMood, SuperMood, VeryBadMood } from './moods';

const FACES = {
  [Mood.VeryBad]: VeryBadMood,
  [Mood.Bad]: BadMood,
  [Mood.Normal]: NormalMood,
  [Mood.Good]: GoodMood,
  [Mood.Super]: SuperMood,
};

/**
 * Returns the component for a mood, or undefined when there is none to show. The check is on the
 * type, not on truthiness, so a mood of 0 is kept.
 */
export function pickFace(mood: number | undefined | null) {
  if (typeof mood !== 'number' || Number.isNaN(mood)) return undefined;
  // Stored rates are plain numbers; out-of-range ones take the nearest face.
  if (mood > (Mood.Super as number)) return SuperMood;
  if (mood < (Mood.VeryBad as number)) return VeryBadMood;
  // Reached only inside the range; a value there that is not a key of FACES gives undefined.
  return FACES[mood as Mood];
}

export const MoodImage = memo(function MoodImage({ mood, size = 48 }: { mood?: number | null; size?: number }) {
  const Face = pickFace(mood);
  // Draws nothing for a missing mood. This also makes the mood! below hold, where the value is
  // clamped to -2..2 so that 5 gets the label of 2, matching its face.
  if (!Face) return null;
  return (
    <View
      role="img"
      accessibilityLabel={getMoodConfig(Math.max(-2, Math.min(2, mood!)))?.text}
      style={compiledStyle(`mood:${size}`, () => ({ width: size, height: size }))}
    >
      <Face size={size} />
    </View>
  );
});
