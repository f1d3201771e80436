// The six-cell one-time-code field. One real input under the cells takes typing, paste and the
// platform's one-time-code autofill; the page shakes it through its error stream.
import { useEffect, useState } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { OTPInput, type SlotProps } from 'input-otp';
import { useListenable } from '../../../core/viewmodels/change_notifier';
import { materialColors, primaryColor, textColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import type { TextEditingController } from '../text_field/text_editing_controller';
import type { PinErrorTrigger } from './pin_error_stream';

export const PIN_LENGTH = 6;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
// Two identical animations, so an event during a shake restarts it instead of being lost.
const shakeFrames = `
  0%, 100% { transform: translateX(0); }
  15%, 55% { transform: translateX(-8px); }
  35%, 75% { transform: translateX(8px); }
  90% { transform: translateX(-3px); }`;
const shakeA = keyframes(shakeFrames);
const shakeB = keyframes(shakeFrames);

export interface PinFieldItemProps {
  hasError: boolean;
  onTap: () => void;
  /** The whole code typed so far. */
  onChanged: (code: string) => void;
  errorTrigger: PinErrorTrigger;
  controller: TextEditingController;
}

interface OtpCredentialLike extends Credential {
  code?: string;
}

/** Fills the code from an SMS where the browser offers it (WebOTP); elsewhere does nothing. */
function useWebOtp(onCode: (code: string) => void) {
  useEffect(() => {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (code) onCode(code.slice(0, PIN_LENGTH));
      })
      .catch(() => {});
    return () => abort.abort();
    // Asked once per field; the latest callback is not needed for a one-off answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Typed cells are green (red while the code is refused); the next cell and the empty ones are primary. */
function cellBorder(slot: SlotProps, hasError: boolean): string {
  if (slot.char !== null) return hasError ? materialColors.red : materialColors.green;
  return primaryColor();
}

export function PinFieldItem({ hasError, onTap, onChanged, errorTrigger, controller }: PinFieldItemProps) {
  useScreenUtil();
  useListenable(controller);
  const [shakes, setShakes] = useState(0);

  useEffect(() => errorTrigger.subscribe(() => setShakes((n) => n + 1)), [errorTrigger]);

  const change = (code: string) => {
    const next = code.slice(0, PIN_LENGTH);
    if (next === controller.text) return;
    controller.setText(next);
    onChanged(next);
  };
  useWebOtp(change);

  const cellWidth = setWidth(130);
  const shake = shakes === 0 ? undefined : `${shakes % 2 ? shakeA : shakeB} 450ms ease-in-out`;

  return (
    <Box
      data-testid="pin-field"
      data-shake={shakes}
      onClick={onTap}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setShakes(0);
      }}
      sx={{ width: '100%', animation: shake }}
    >
      <OTPInput
        maxLength={PIN_LENGTH}
        value={controller.text}
        onChange={change}
        autoFocus
        inputMode="text"
        autoCapitalize="characters"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label="Kode OTP"
        pushPasswordManagerStrategy="none"
        // Codes copied from a message often carry blanks or a line break.
        pasteTransformer={(pasted) => pasted.replace(/\s+/g, '')}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        containerClassName="pin-field-cells"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
            {slots.map((slot, i) => (
              <Box
                key={i}
                data-testid="pin-cell"
                data-filled={slot.char !== null}
                data-active={slot.isActive}
                sx={{
                  width: cellWidth,
                  height: cellWidth * 1.15,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  border: `2px solid ${cellBorder(slot, hasError)}`,
                  borderRadius: '8px',
                  backgroundColor: '#ffffff',
                  color: textColor,
                  fontSize: sp(48),
                  fontWeight: 600,
                }}
              >
                {slot.char !== null ? (
                  <Box component="span" key={slot.char} sx={{ animation: `${fadeIn} 300ms ease-in` }}>
                    {slot.char}
                  </Box>
                ) : null}
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
