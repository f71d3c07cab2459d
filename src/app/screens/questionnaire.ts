// The survey invitation's state, as the app frame keeps it, for the screens that show the bar.
export {
  checkQuestionnaire,
  openQuestionnaire,
  questionnaireStateStorage,
  type QuestionnaireValue,
} from '../announcements';
