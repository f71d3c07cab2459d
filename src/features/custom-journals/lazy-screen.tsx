// A screen whose code loads on first show: the kit's, whose failed load a "Try again" loads again.
export { lazyScreen } from '@/ui/lazy-screen';
