export * from './moods';
export * from './tags';
export * from './questions';
export * from './offer';
