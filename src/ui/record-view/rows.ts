// A browser's text area keeps the height of its rows whatever it holds: given as many rows as its
// text takes, a field shows its whole text instead of a scroll of its own. Rows, not a height, so
// that no new style reaches the field while it is typed in.
import { useCallback, useState } from 'react';
import { useTheme } from '@/ui/theme';

type SizeEvent = { nativeEvent: { contentSize: { height: number } } };

/** Props for a multi-line field of body text, `padding` being its top and bottom padding together. */
export function useGrowingRows(padding = 0) {
  const lineHeight = useTheme().typography.body.lineHeight;
  const [rows, setRows] = useState(1);
  const onContentSizeChange = useCallback(
    ({ nativeEvent }: SizeEvent) => {
      const next = Math.max(1, Math.round((nativeEvent.contentSize.height - padding) / lineHeight));
      setRows((held) => Math.max(held, next));
    },
    [lineHeight, padding],
  );
  return { numberOfLines: rows, onContentSizeChange };
}
