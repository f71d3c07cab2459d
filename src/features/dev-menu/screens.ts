// The developer screens as registered: each drawn for developer accounts only.
import { withDeveloperAccess } from './access';
import { DevScreen as Menu } from './DevScreen';
import { Playground as HapticsPlayground } from './diagnostics';
import { PracticesTestingScreen as PracticesList } from './practices';

export const DevScreen = withDeveloperAccess(Menu);
export const Playground = withDeveloperAccess(HapticsPlayground);
export const PracticesTestingScreen = withDeveloperAccess(PracticesList);
