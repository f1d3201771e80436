// The filled single-line text field of every form. It draws what it is given and forwards edits;
// validation and focus moves belong to the screen.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import InputBase from '@mui/material/InputBase';
import InputAdornment from '@mui/material/InputAdornment';
import { applyFormatters, type TextEditValue, type TextInputFormatter } from '../../../core/utils/input/text_input_formatter';
import { useListenable } from '../../../core/viewmodels/change_notifier';
import { argbToCss } from '../../constant/colors';
import type { TextEditingController } from './text_editing_controller';

export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';
/**
 * Selects the on-screen keyboard only. It doesn't restrict what can be typed or pasted; that is
 * left to the formatters.
 */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** Fill of a read-only field that asks to be greyed: 0xFF9098B1 at 40 %. */
export const READ_ONLY_FILL = argbToCss(0x669098b1);

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface PrimarySolidTextfieldProps {
  hint?: string;
  inputAction: TextInputAction;
  keyboardType: KeyboardType;
  obscure: boolean;
  controller: TextEditingController;
  readOnly: boolean;
  /**
   * Runs on a click whether or not the field is read-only, so a read-only field can still act as a
   * button.
   */
  onTap?: () => void;
  capitalization?: TextCapitalization;
  /**
   * The suffix is drawn only when this is true and `suffix` is given.
   */
  showSuffix: boolean;
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  textColor: string;
  hintColor: string;
  suffix?: ReactNode;
  prefix?: ReactNode;
  autofocus: boolean;
  /**
   * Largest text length in UTF-16 units, counted after formatting, so inserted separators use it
   * up too.
   */
  maxLength?: number;
  fillColor: string;
  /** CSS padding of the text area; the field's own default when absent. */
  contentPadding?: CSSProperties['padding'];
  grayWhenReadOnly: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  fontSize?: CSSProperties['fontSize'];
  borderRadius?: CSSProperties['borderRadius'];
  /** Browser autofill hint ("tel", "current-password", "one-time-code", …). */
  autoComplete?: string;
  name?: string;
  id?: string;
  ariaLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * Applies the maximum length to an edit. A field that is already full keeps its old value: with a
 * limit of 4, typing 5 inside "1234" to get "12534" is refused, where a plain cut would give
 * "1253" and lose the 4. Otherwise the text is cut at the limit and the selection is clamped to
 * the shortened text.
 */
function limitLength(oldValue: TextEditValue, value: TextEditValue, maxLength: number | undefined): TextEditValue {
  if (maxLength === undefined || value.text.length <= maxLength) return value;
  if (oldValue.text.length === maxLength) return oldValue;
  const text = value.text.slice(0, maxLength);
  return { text, selectionStart: Math.min(value.selectionStart, maxLength), selectionEnd: Math.min(value.selectionEnd, maxLength) };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function PrimarySolidTextfield(props: PrimarySolidTextfieldProps) {
  const { controller, inputFormatters = [], maxLength, onChanged, onEditingComplete, readOnly } = props;
  useListenable(controller);
  const inputElement = useRef<HTMLInputElement | null>(null);
  // Selection wanted after the current edit, kept from the change handler until the new text is in
  // the DOM.
  const pendingSelection = useRef<TextEditValue | null>(null);

  const value = controller.value;
  // Puts the caret back after a formatter has rewritten the text, before the browser paints. The
  // pending value is cleared first so that it serves one edit only and can't move the caret after
  // a later change made by the screen. Nothing happens if the field has lost focus or the input
  // holds a different text, because the offsets would not fit.
  useLayoutEffect(() => {
    const input = inputElement.current;
    const wanted = pendingSelection.current;
    pendingSelection.current = null;
    if (!input || !wanted || document.activeElement !== input || input.value !== wanted.text) return;
    if (input.selectionStart !== wanted.selectionStart || input.selectionEnd !== wanted.selectionEnd) {
      input.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
    }
  }, [value]);

  const handleChange = (input: HTMLInputElement) => {
    if (readOnly) return;
    const oldValue = controller.value;
    const edited: TextEditValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    // Formatters run before the limit, so the limit holds for the final text. With thousands
    // separators and a limit of 4, "123" edited to "1234" becomes "1,234" and is then cut to
    // "1,23".
    const formatted = limitLength(oldValue, applyFormatters(inputFormatters, oldValue, edited), maxLength);
    // Stored before `setValue`, which notifies listeners and can start the render whose layout
    // effect reads it.
    pendingSelection.current = formatted;
    controller.setValue(formatted);
    // An edit that only moves the selection, or that the formatters or the limit turn back into
    // the old text, is not reported.
    if (formatted.text !== oldValue.text) onChanged?.(formatted.text);
  };

  const outerRef = props.inputRef;
  // The input has a single ref slot, so this fills the field's own ref, needed for the caret, and
  // passes the element on to the caller's ref. On detach both receive null.
  const setInputRef = (element: HTMLInputElement | null) => {
    inputElement.current = element;
    assignRef(outerRef, element);
  };

  const fill = readOnly && props.grayWhenReadOnly ? READ_ONLY_FILL : props.fillColor;

  return (
    <InputBase
      fullWidth
      value={value.text}
      onChange={(event) => handleChange(event.target as HTMLInputElement)}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // The action key never submits a surrounding form or moves focus by itself.
        event.preventDefault();
        onEditingComplete?.();
      }}
      placeholder={props.hint}
      readOnly={readOnly}
      autoFocus={props.autofocus}
      type={props.obscure ? 'password' : 'text'}
      autoComplete={props.autoComplete}
      name={props.name}
      id={props.id}
      inputRef={setInputRef}
      startAdornment={props.prefix ? <InputAdornment position="start">{props.prefix}</InputAdornment> : undefined}
      endAdornment={
        props.showSuffix && props.suffix ? <InputAdornment position="end">{props.suffix}</InputAdornment> : undefined
      }
      inputProps={{
        inputMode: INPUT_MODES[props.keyboardType],
        enterKeyHint: props.inputAction === 'previous' ? 'previous' : props.inputAction,
        autoCapitalize: props.capitalization ?? 'none',
        spellCheck: false,
        'aria-label': props.ariaLabel,
      }}
      sx={{
        backgroundColor: fill,
        borderRadius: props.borderRadius ?? 0,
        color: props.textColor,
        fontSize: props.fontSize,
        paddingX: props.contentPadding === undefined ? 1.5 : 0,
        '& .MuiInputBase-input': {
          padding: props.contentPadding ?? '12px 0',
        },
        '& .MuiInputBase-input::placeholder': { color: props.hintColor, opacity: 1 },
      }}
    />
  );
}
