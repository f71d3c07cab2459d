// What the practices take from the gratitude diary: its ideas of gratitudes to oneself, as chips
// whose id is their text (a selected chip is stored as the text it shows).
import { GRATITUDE_IDEAS_TAGS } from '@/features/gratitude';
import type { TagItem } from '@/ui';

export function getGratitudeIdeasTags(): TagItem[] {
  return GRATITUDE_IDEAS_TAGS.map((idea) => ({ id: idea.text, text: idea.text }));
}
