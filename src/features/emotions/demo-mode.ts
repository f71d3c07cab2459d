// The developer's demo-mode switch, read by the editor when it opens.
import { createStorage } from '@/services/storage';

const demoMode = createStorage<boolean>({ key: 'is-demo-mode', defaultValue: false });
export const getIsDemoMode = (): boolean => Boolean(demoMode.getValue());
export const setIsDemoMode = (value: boolean): void => demoMode.setValue(value);
