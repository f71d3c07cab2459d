export { ViewRecordHeader, RecordFooter, DateRow } from './RecordPieces';
export { TextArea, TextInputError, SearchInput, type TextInputErrorProps, type SearchInputProps } from './Inputs';
export { FloatingSubmitButton, QuizItem, type QuizItemProps } from './Cards';
