// The app's throttle: first call at once, at most one per interval, the last always delivered.
export { throttle } from '@/services/utils/throttle';
