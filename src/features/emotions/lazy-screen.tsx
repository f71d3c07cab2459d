// The kit's loader for screens whose code loads on first show.
export { lazyScreen, type LazyScreen } from '@/ui/lazy-screen';
