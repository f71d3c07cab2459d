// What the practices take from sections built elsewhere, until those sections offer it.
import { t } from '@/i18n';
import type { TagItem } from '@/ui';

// The gratitude diary's ideas of gratitudes to oneself; the diary owns the list.
const GRATITUDE_IDEAS: Array<[key: string, text: string]> = [
  ['PrGi01', 'I took care of my health'],
  ['PrGi02', 'I rested when I needed it'],
  ['PrGi03', 'I kept my promise'],
  ['PrGi04', 'I asked for help'],
  ['PrGi05', 'I said no when I meant no'],
  ['PrGi06', 'I finished what I started'],
  ['PrGi07', 'I tried something new'],
  ['PrGi08', 'I was patient with myself'],
  ['PrGi09', 'I went for a walk'],
  ['PrGi10', 'I ate well today'],
  ['PrGi11', 'I called someone I love'],
  ['PrGi12', 'I learned something'],
  ['PrGi13', 'I got up on time'],
  ['PrGi14', 'I did not give up'],
  ['PrGi15', 'I was kind to someone'],
  ['PrGi16', 'I noticed my feelings'],
  ['PrGi17', 'I made time for a hobby'],
  ['PrGi18', 'I tidied up my space'],
  ['PrGi19', 'I stayed calm in a hard moment'],
  ['PrGi20', 'I went to bed early'],
  ['PrGi21', 'I drank enough water'],
  ['PrGi22', 'I forgave myself a mistake'],
  ['PrGi23', 'I spoke up for myself'],
  ['PrGi24', 'I did my best at work'],
  ['PrGi25', 'I smiled today'],
];

export function getGratitudeIdeasTags(): TagItem[] {
  return GRATITUDE_IDEAS.map(([key, text]) => {
    const shown = t(key, text);
    return { id: shown, text: shown };
  });
}
