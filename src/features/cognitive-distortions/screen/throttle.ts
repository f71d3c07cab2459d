// Answer writes share the app's throttle.
export { throttle } from '@/services/utils/throttle';
