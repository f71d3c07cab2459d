// The "theme-choice" setting: an observed setting, default "auto".
// Until the settings storage is in place this keeps the value in memory with the same operations.
type Listener = (value: string) => void;

function createObservedSetting(defaultValue: string) {
  let stored: string | undefined;
  const listeners: Listener[] = [];
  return {
    getValue: (): string => stored ?? defaultValue,
    setValue(value: string): void {
      stored = value;
      for (const listener of [...listeners]) listener(value);
    },
    clearValue(): void {
      stored = undefined;
      for (const listener of [...listeners]) listener(defaultValue);
    },
    onChange(listener: Listener): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}

export const themeChoiceSetting = createObservedSetting('auto');
