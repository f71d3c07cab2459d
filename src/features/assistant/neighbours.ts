// Stand-in for the profile section's "email us" until that section lands: a new mail to support with
// the details that help answer it. Same name and contract.
import { Platform } from 'react-native';
import { openURL } from '@/platform/linking';
import { getUniqueId } from '@/platform/device';
import { appBuild, appSupportEmail, appVersion } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { tr } from './texts';

export function onEmailUsPressed(): void {
  const lines = [
    tr('AsU02'),
    `App version: ${appVersion} (${appBuild})`,
    `System: ${Platform.OS}`,
    `Device id: ${getUniqueId()}`,
    '',
    ...(Platform.OS === 'android' ? [tr('AsU03'), ''] : []),
  ];
  const url = `mailto:${appSupportEmail}?subject=${encodeURIComponent(tr('AsU01'))}&body=${encodeURIComponent(lines.join('\n'))}`;
  openURL(url).catch((error: unknown) => trackException(error, { source: 'onEmailUsPressed' }));
}

// Stand-in for the journey's action until the journey screen lands; its saga, in the journey section,
// stores the id on the record. Same names and contract.
export const HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE = 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE';
export type IdentifiedExercisePayload = { exercise: string; emotionId: string };
export const handleIdentifiedPersonalizedExercise = (payload: IdentifiedExercisePayload) => ({
  type: HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE,
  payload,
});

// Stand-ins for the journey's step card and its icons, until the journey screen lands. Same names.
export function actionIconByType(type: string): { name: string; color: string } {
  return type === 'cognitive-distortion' ? { name: 'cognitive-distortion', color: '#84A59D' } : { name: 'emotions', color: '#1FBA8C' };
}
