// The card style of the intro's example wishes, shared with the gratitude diary's intro.
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ dimensions }) => ({
  card: {
    height: 58,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginBottom: dimensions.padding.primary * 0.65,
    shadowColor: '#000000',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    elevation: 8,
  },
}));

export function useSharedStyles() {
  return useStyles();
}
