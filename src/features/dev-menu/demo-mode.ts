// Demo mode, switched in the developer menu.
export { getIsDemoMode, setIsDemoMode } from '@/services/demo-mode';
