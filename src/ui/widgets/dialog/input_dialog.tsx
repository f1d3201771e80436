// A dialog with a title, one text field and one button that hands the field's text to its callback.
import Button from '@mui/material/Button';
import Input from '@mui/material/Input';
import { useState, type KeyboardEvent } from 'react';
import { secondaryColor, textColor } from '../../constant/colors';
import { useScreenUtil } from '../../constant/screen_util';
import { styleTitle } from '../../constant/text_styles';
import { DialogSurface } from './dialog_surface';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';
export type InputAction = 'done' | 'next' | 'go' | 'search' | 'send';

const INPUT_MODE = { text: 'text', number: 'numeric', phone: 'tel', email: 'email' } as const;

export interface InputDialogProps {
  readonly title: string;
  readonly buttonText: string;
  readonly hint: string;
  readonly keyboardType: KeyboardType;
  readonly textInputAction: InputAction;
  /** Text the field starts with. */
  readonly initialText?: string;
  /** Called with the field's text; the dialog stays open (the caller decides). */
  readonly onSubmit: (text: string) => void;
}

export function InputDialog({
  title,
  buttonText,
  hint,
  keyboardType,
  textInputAction,
  initialText = '',
  onSubmit,
}: InputDialogProps) {
  useScreenUtil();
  const [text, setText] = useState(initialText);
  // The keyboard's action key only closes the keyboard; submitting is the button's job.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.currentTarget.blur();
  };
  return (
    <DialogSurface>
      <h2 style={{ ...styleTitle(), margin: '0 0 16px', textAlign: 'center' }}>{title}</h2>
      <Input
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={onKeyDown}
        inputProps={{
          inputMode: INPUT_MODE[keyboardType],
          enterKeyHint: textInputAction,
          'aria-label': hint,
          style: { color: textColor },
        }}
        type={keyboardType === 'email' ? 'email' : 'text'}
      />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => onSubmit(text)}
        sx={{
          marginTop: '20px',
          backgroundColor: secondaryColor(),
          color: '#ffffff',
          textTransform: 'none',
          '&:hover': { backgroundColor: secondaryColor() },
        }}
      >
        {buttonText}
      </Button>
    </DialogSurface>
  );
}
