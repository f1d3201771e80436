// The text of a field, owned by the screen: it reads and sets it, and the field follows.
import { useState } from 'react';
import { ChangeNotifier } from '../../../core/viewmodels/change_notifier';
import { collapsedValue, type TextEditValue } from '../../../core/utils/input/text_input_formatter';

export class TextEditingController extends ChangeNotifier {
  private current: TextEditValue;

  constructor(text = '') {
    super();
    this.current = collapsedValue(text);
  }

  get value(): TextEditValue {
    return this.current;
  }

  set value(next: TextEditValue) {
    this.setValue(next);
  }

  /** Sets text and selection; listeners hear of it only when something changed. */
  setValue(next: TextEditValue): void {
    const same =
      next.text === this.current.text &&
      next.selectionStart === this.current.selectionStart &&
      next.selectionEnd === this.current.selectionEnd;
    this.current = next;
    if (!same) this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue(collapsedValue(text));
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(collapsedValue(text));
  }

  clear(): void {
    this.setText('');
  }
}

/** A controller that lives as long as the calling component. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
