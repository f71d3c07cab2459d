// The instant the developer tools were loaded at start-up, once per run of the app.
import { currentDate } from '@/platform/clock';

export const LOADED_AT = currentDate();
