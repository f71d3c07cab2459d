// The editor's code, loaded on demand: the sagas load it before opening the editor, so the editor is
// mounted by the time the navigation resolves (see navigateOrDrop).
import { lazyScreen } from '../lazy-screen';

export const EditingEmotionScreen = lazyScreen(() =>
  import('./EditingEmotionRecord').then((m) => m.EditingEmotionRecordContainer),
);

export const loadEditingEmotionScreen = (): Promise<unknown> => EditingEmotionScreen.load();
