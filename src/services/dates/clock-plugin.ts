// Makes the date library's "now" (a date made without a value) read the app's shared clock, so a
// frozen clock holds for relative phrases and calendar texts as it does for everything else.
import type { PluginFunc } from 'dayjs';
import { currentDate } from '@/platform/clock';

type ParseConfig = { date?: unknown };
type Parsing = { parse: (this: unknown, cfg: ParseConfig) => void };

export const sharedClockPlugin: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as Parsing;
  const parse = proto.parse;
  proto.parse = function parseWithSharedClock(cfg) {
    // `null` stays an invalid date, as the library has it; only a missing value means now.
    parse.call(this, cfg.date === undefined ? { ...cfg, date: currentDate() } : cfg);
  };
};
