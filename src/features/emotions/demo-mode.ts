// The developer's demo-mode switch, read by the editor when it opens; the developer menu switches it.
export { getIsDemoMode, setIsDemoMode } from '@/services/demo-mode';
