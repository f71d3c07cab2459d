// The illustration table: each name's animation asset and how it plays.
import girlMeditating from '@/assets/animations/girl-meditating.json';
import girlTappingPhone from '@/assets/animations/girl-tapping-phone.json';
import girlUsingCellPhone from '@/assets/animations/girl-using-cell-phone.json';
import girlSwing from '@/assets/animations/girl-swing.json';
import girlIsCapturingPictures from '@/assets/animations/girl-is-capturing-pictures.json';
import runningTime from '@/assets/animations/running-time.json';
import quarterChart from '@/assets/animations/quarter-chart.json';
import leadershipRocket from '@/assets/animations/leadership-rocket.json';
import girlWithAGuitar from '@/assets/animations/girl-with-a-guitar.json';
import meditateSpaceGirl from '@/assets/animations/meditate-space-girl.json';
import lockShield from '@/assets/animations/lock-shield.json';
import settings from '@/assets/animations/settings.json';
import settingsFears from '@/assets/animations/settings-fears.json';
import meditationMindfulness from '@/assets/animations/meditation-mindfulness.json';
import christmasPeople from '@/assets/animations/christmas-people.json';

export type AnimationSource = object;

export type IllustrationEntry = { source: AnimationSource; loop?: boolean };

export const ILLUSTRATIONS = {
  'girl-meditating': { source: girlMeditating },
  'girl-tapping-phone': { source: girlTappingPhone },
  'girl-using-cell-phone': { source: girlUsingCellPhone },
  'girl-swing': { source: girlSwing },
  'girl-is-capturing-pictures': { source: girlIsCapturingPictures },
  'running-time': { source: runningTime },
  'quarter-chart': { source: quarterChart },
  'leadership-rocket': { source: leadershipRocket },
  'girl-with-a-guitar': { source: girlWithAGuitar },
  'meditate-space-girl': { source: meditateSpaceGirl },
  'lock-shield': { source: lockShield, loop: false },
  settings: { source: settings },
  'settings-fears': { source: settingsFears },
  'meditation-mindfulness': { source: meditationMindfulness },
  'christmas-people': { source: christmasPeople },
} satisfies Record<string, IllustrationEntry>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

export function getAnimatedIllustration(name: string): IllustrationEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, name)
    ? (ILLUSTRATIONS as Record<string, IllustrationEntry>)[name]
    : undefined;
}
