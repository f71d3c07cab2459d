// The moderation service's harm categories, as its answers name them: the app reads them, and the
// stand-in server answers with them.
export const harmCategories = [
  'hate',
  'hate/threatening',
  'harassment',
  'harassment/threatening',
  'self-harm',
  'self-harm/intent',
  'self-harm/instructions',
  'sexual',
  'sexual/minors',
  'illicit',
  'illicit/violent',
  'violence',
  'violence/graphic',
] as const;
export type HarmCategory = (typeof harmCategories)[number];
