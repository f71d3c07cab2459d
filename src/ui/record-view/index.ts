export { ViewRecordHeader, RecordFooter, DateRow } from './RecordPieces';
export { useGrowingRows } from './rows';
export { TextArea, TextInputError, SearchInput, type TextInputErrorProps, type SearchInputProps } from './Inputs';
export { FloatingSubmitButton, QuizItem, type QuizItemProps } from './Cards';
