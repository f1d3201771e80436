// One field's validity flag, the pattern of every account form: true when the form opens (so no error
// text shows before the first edit or submit), re-evaluated on each edit and on submit.
import { useCallback, useState } from 'react';

export type FieldRule = (text: string) => boolean;

/**
 * The flag and the field's `whenType…` step. The step evaluates `rule` on `text`, stores the result (the
 * form redraws only when it differs from the flag) and returns it, so a submit can act on the results of
 * the same pass without waiting for a redraw.
 */
export function useValidityFlag(rule: FieldRule): readonly [valid: boolean, whenType: (text: string) => boolean] {
  const [valid, setValid] = useState(true);
  const whenType = useCallback(
    (text: string): boolean => {
      const result = rule(text);
      setValid(result);
      return result;
    },
    [rule],
  );
  return [valid, whenType] as const;
}
