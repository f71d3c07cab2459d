import { trigger } from '@/platform/haptics';
import { createErrorBoundary } from '@/services/errors';

// Haptics are a nicety: a failing device is reported and the caller carries on.
export const hapticSelect = createErrorBoundary(() => trigger('selection'), { source: 'hapticSelect' });
export const hapticDone = createErrorBoundary(() => trigger('impactLight'), { source: 'hapticDone' });
export const hapticSuccess = createErrorBoundary(() => trigger('notificationSuccess'), { source: 'hapticSuccess' });
