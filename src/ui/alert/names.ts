/**
 * Shared by registration and showing, so neither can drift from the other.
 */
export const ALERT_MODAL_NAME = 'Alert';
