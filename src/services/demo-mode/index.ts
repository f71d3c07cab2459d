// The developer menu's demo-mode switch; the emotion editor reads it each time it opens. It sits
// below the features so the editor can read it without depending on the developer tools.
import { createStorage } from '@/services/storage';

const demoMode = createStorage<unknown>({ key: 'is-demo-mode', defaultValue: false });

/** Any truthy stored value counts as on; a missing or unreadable one as off. */
export const getIsDemoMode = (): boolean => Boolean(demoMode.getValue());
export const setIsDemoMode = (value: boolean): void => demoMode.setValue(value);
