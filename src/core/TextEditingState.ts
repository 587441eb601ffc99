import { action, makeObservable, observableStruct } from 'mobx';

export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/**
 * The editable state of a text field (its text and selection), with change listeners that run on
 * every change of either, as the search field's listener expects.
 */
export class TextEditingState {
  value: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };
  private listeners: (() => void)[] = [];

  constructor() {
    makeObservable(this, { value: observableStruct, setValue: action });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }

  setValue(next: TextEditingValue): void {
    const v = this.value;
    if (v.text === next.text && v.selectionStart === next.selectionStart && v.selectionEnd === next.selectionEnd) return;
    this.value = { ...next };
    for (const l of [...this.listeners]) l();
  }

  /** Takes a field's text and selection (a selection the field does not report is at the end). */
  setFromField(field: { value: string; selectionStart: number | null; selectionEnd: number | null }): void {
    this.setValue({
      text: field.value,
      selectionStart: field.selectionStart ?? field.value.length,
      selectionEnd: field.selectionEnd ?? field.value.length,
    });
  }

  /** Adds a listener; returns its removal. */
  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
