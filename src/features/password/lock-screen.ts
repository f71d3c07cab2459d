// The code screen's code loads apart from start-up's; the start lock loads it before it is shown,
// so that the lock is drawn whole in its first frame. Its texts are among start-up's.
import { lazyScreen } from '@/ui/lazy-screen';

export const PasswordContainer = lazyScreen(() => import('./Password').then((m) => m.PasswordContainer), {
  drawnAtStartUp: true,
});
