export { SwipeCardsStack, useSharedStyles } from './SwipeCardsStack';
