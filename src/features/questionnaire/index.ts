// The survey invitation bar, shown by the Journey, Home and Profile tabs while the questionnaire is due.
export { QuestionnaireBar, QuestionnaireViewedHandler, useQuestionnaireState } from './QuestionnaireBar';
