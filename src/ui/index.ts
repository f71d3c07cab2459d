// The kit's entry point: screens take components, hooks and constants from here.
export * from './theme';
export * from './typography';
export * from './icons';
