// What the fears diary offers the rest of the app.
export { openFearsDiary } from './store/actions';
export { rootFearsStoreSaga, createNewFear, reachGoalOnSubmit } from './store/sagas';
export { registerFearsScreens } from './register';
export { FEAR_QUESTIONS } from './question-bank';
