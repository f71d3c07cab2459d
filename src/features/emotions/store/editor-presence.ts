// Which records have had their editor on screen: a create saga whose navigation was refused
// (another push still in flight) must not leave its empty record behind.
const opened = new Set<string>();

export const markEditorOpened = (recordId: string): void => {
  opened.add(recordId);
};
export const wasEditorOpened = (recordId: string): boolean => opened.has(recordId);
