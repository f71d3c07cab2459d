export { Swipeable, type RightAction, type SwipeableProps } from './Swipeable';
export { SwipeableWithBaseActions, type SwipeableWithBaseActionsProps } from './SwipeableWithBaseActions';
export { swipeableController, SwipeableController, type SwipeableHandle } from './controller';
export { SwipeableItem, type SwipeableItemProps } from '@/ui/wish-card';
