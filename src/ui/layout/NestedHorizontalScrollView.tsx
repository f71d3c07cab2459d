import { forwardRef } from 'react';
import { ScrollView } from './native';

/**
 * A horizontal scroll view inside a pager page. Scroll chaining is cut off, so a drag that starts
 * here scrolls this view and never turns the pager's page.
 */
export const NestedHorizontalScrollView = forwardRef<unknown, Record<string, unknown>>(
  function NestedHorizontalScrollView({ style, horizontal = true, ...rest }, ref) {
    return (
      <ScrollView
        ref={ref as never}
        horizontal={horizontal}
        {...rest}
        style={[{ overscrollBehaviorX: 'contain' } as object, style]}
      />
    );
  },
);
