// The support mail comes from the profile's own section.
export { onEmailUsPressed } from '@/features/password';
