// Label, field and the field's error text, the block every account form is built of. The error text
// shows only while the field's validity flag is false; nothing takes its place otherwise.
import type { ReactNode } from 'react';
import { errorSoftColor, textColor } from '../../constant/colors';
import { sp, useScreenUtil } from '../../constant/screen_util';

export interface FormFieldBlockProps {
  label: string;
  valid: boolean;
  errorText: string;
  children: ReactNode;
  labelColor?: string;
}

export function FormFieldBlock({ label, valid, errorText, children, labelColor = textColor }: FormFieldBlockProps) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%' }}>
      <span style={{ color: labelColor, fontSize: sp(32), fontWeight: 600 }}>{label}</span>
      {children}
      {valid ? null : (
        <span role="alert" style={{ color: errorSoftColor, fontSize: sp(28) }}>
          {errorText}
        </span>
      )}
    </div>
  );
}
