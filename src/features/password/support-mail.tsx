// Writing to support: a mail with the device's details, and the profile row that opens it.
import { t } from '@/i18n';
import {
  getFreeDiskStorage,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  isTablet,
  Platform,
} from '@/platform/device';
import { openURL } from '@/platform/linking';
import { appBuild, appSupportEmail, appVersion } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { Row } from './Row';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/**
 * Null, undefined and 0 all give "n/a", which also keeps 0 away from the logarithm.
 */
export function convertBytesToSize(bytes: number | null | undefined): string {
  if (!bytes) return 'n/a';
  // The index is the power of 1024 that fits, capped at 4 so that huge sizes stay in TB. For 1536
  // bytes the logarithm is about 1.58 after flooring to 1, so the value is 1536 / 1024 and the
  // text "1.5 KB"; 500 bytes keep index 0 and give "500 Bytes".
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), 4);
  const value = bytes / 1024 ** index;
  return `${index === 0 ? value.toFixed(0) : value.toFixed(1)} ${UNITS[index]}`;
}

export async function onEmailUsPressed(): Promise<void> {
  try {
    const subject = t('profile.messageFromUser', 'Message from user');
    const freeSpace = convertBytesToSize(await getFreeDiskStorage());
    const lines = [
      t('profile.forPromptAssistanceWe', 'For prompt assistance we need the following data:'),
      `App version: ${appVersion} (${appBuild})`,
      `System name: ${getSystemName()}`,
      `System Version: ${getSystemVersion()}`,
      `Is tablet: ${isTablet() ? 'Yes' : 'No'}`,
      `Unique id: ${getUniqueId()}`,
      `Free space: ${freeSpace}`,
    ];
    // On iOS blank lines come first, so the user writes above the details; elsewhere the details
    // come first and a prompt marks the place to write below them.
    const body =
      Platform.OS === 'ios'
        ? `\n\n\n${lines.join('\n')}`
        : `${lines.join('\n')}\n\n\n${t('profile.yourMessageForUs', 'Your message for us:')}\n\n`;
    // Both parts are encoded because line breaks, spaces or an ampersand in them would otherwise
    // break the query.
    await openURL(`mailto:${appSupportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
  } catch (error) {
    trackException(error, { source: 'onEmailUsPressed' });
  }
}

export function sendEmailToSupport(): Promise<void> {
  // The translated text is already percent-encoded and carries its own `&body=`, so it goes in as
  // it is. Encoding it again would turn the separator into subject text, and each translation has
  // to keep this form.
  return openURL(
    `mailto:${appSupportEmail}?subject=${t('profile.restore20passwordBodyPlease', 'Restore%20password&body=Please%20restore%20password')}`,
  ).catch((error: unknown) => trackException(error, { source: 'sendEmailToSupport' }));
}

export function WriteUsRow() {
  return <Row left={t('profile.contactUs', 'Contact us')} onPress={onEmailUsPressed} />;
}
