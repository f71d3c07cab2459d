// The developer's demo-mode switch, read by the editor when it opens; it belongs to the developer tools.
export { getIsDemoMode, setIsDemoMode } from '@/features/dev-menu';
