// A text field that keeps what is typed as a draft, so an unfinished entry survives closing.
import { Component, createRef } from 'react';
import { TextInput, type TextInputProps } from '@/ui/typography';
import { createDraftWriter, type DraftStorage } from './persist';

export type PersistTextInputProps = TextInputProps & {
  storage: DraftStorage;
  enablePersist?: boolean;
  persistDelay?: number;
  value?: string;
  onChangeText?: (text: string) => void;
};

type Field = { blur(): void; focus(): void; clear(): void; isFocused?(): boolean };

export class PersistTextInput extends Component<PersistTextInputProps> {
  private readonly field = createRef<Field>();
  private readonly writer = createDraftWriter(this.props.storage, this.props.persistDelay);

  constructor(props: PersistTextInputProps) {
    super(props);
    const draft = props.storage.getValue();
    if (!props.value && typeof draft === 'string' && draft !== '') {
      // Handed to the owner once it has mounted, so its state update is not lost.
      queueMicrotask(() => this.onChangeText(draft));
    }
  }

  onChangeText = (text: string): void => {
    this.props.onChangeText?.(text);
    if (this.props.enablePersist) this.writer.schedule(text);
  };

  blur = (): void => this.field.current?.blur();
  focus = (): void => this.field.current?.focus();
  clear = (): void => this.field.current?.clear();
  isFocused = (): boolean => this.field.current?.isFocused?.() ?? false;
  clearPersistedValue = (): void => this.writer.clear();

  render() {
    const { storage: _storage, enablePersist: _persist, persistDelay: _delay, ...rest } = this.props;
    return <TextInput {...rest} ref={this.field} onChangeText={this.onChangeText} />;
  }
}
