// The "theme-choice" setting: an observed setting, default "auto".
import { createStorage, storageObserver } from '@/services/storage';

export const themeChoiceSetting = storageObserver(createStorage<string>({ key: 'theme-choice', defaultValue: 'auto' }));
