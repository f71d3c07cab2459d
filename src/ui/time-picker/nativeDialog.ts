// The phone's own time dialog (Android): 24-hour spinner, resolving with the chosen time or
// nothing when cancelled. The browser has none; tests and a native build install one.
export type TimeDialogRequest = { value: Date; mode: 'time'; display: 'spinner'; is24Hour: true };
export type TimeDialogOpener = (request: TimeDialogRequest) => Promise<Date | undefined>;

let opener: TimeDialogOpener = () => Promise.resolve(undefined);

export function setTimeDialogOpener(next: TimeDialogOpener): void {
  opener = next;
}

export function openTimeDialog(request: TimeDialogRequest): Promise<Date | undefined> {
  return opener(request);
}
