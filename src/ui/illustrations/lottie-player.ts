// The light player alone, so that the chunk fetched on demand carries nothing else of the library.
export { LottieLight } from 'lottie-react';
