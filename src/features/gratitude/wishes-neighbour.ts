// Stand-in for the wishes diary's shared intro card style, with its name, until the wishes diary
// offers it: a full-width row 58 high with its items centred and a soft shadow.
import { makeUseStyles } from '@/ui';

const useStyles = makeUseStyles(({ palette, mixins }) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'stretch' as const,
    height: 58,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.background.light,
    ...mixins.shadowLifted(),
  },
}));

export function useSharedStyles() {
  return useStyles();
}
