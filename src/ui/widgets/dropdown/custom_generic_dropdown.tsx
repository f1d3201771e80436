// A drop-down over items of any type. It shows the entry of the item it is given and reports a
// choice; it does not remember the choice itself (the caller passes it back as `selected`).
import { useMemo, type ReactNode } from 'react';
import Select from '@mui/material/Select';
import MenuItem from '@mui/material/MenuItem';
import { graySoftColor, textColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../image/asset_image';

/**
 * `view` is drawn both in the open list and, when its item is selected, in the closed box.
 */
export interface DropdownEntry<T> {
  readonly item: T;
  readonly view: ReactNode;
}

export interface CustomGenericDropdownProps<T> {
  entries: readonly DropdownEntry<T>[];
  selected: T | null | undefined;
  hint: string;
  onChanged: (item: T) => void;
  fillColor?: string;
  hintColor?: string;
  /** The arrow's tint; the text colour when absent. */
  arrowColor?: string;
  /** The chosen entry's colour in the box; the text colour when absent. */
  valueColor?: string;
}

/**
 * Marks that nothing is selected. It must differ from every entry's value ('0', '1' and so on),
 * since `renderValue` compares against it to choose the hint.
 */
const NONE = '';

function ArrowDown({ className, tint = textColor }: { className?: string; tint?: string }) {
  useScreenUtil();
  const size = setWidth(40);
  return (
    <AssetImage
      path="assets/icons/icon_arrow_down.png"
      tint={tint}
      width={size}
      height={size}
      className={className}
      style={{ pointerEvents: 'none' }}
    />
  );
}

export function CustomGenericDropdown<T>({
  entries,
  selected,
  hint,
  onChanged,
  fillColor = graySoftColor,
  hintColor = 'rgba(36, 36, 36, 0.5)',
  arrowColor,
  valueColor = textColor,
}: CustomGenericDropdownProps<T>) {
  useScreenUtil();
  const index = selected === null || selected === undefined ? -1 : entries.findIndex((e) => e.item === selected);
  const value = index >= 0 ? String(index) : NONE;
  // One component per tint, so the arrow is not remounted at every redraw.
  const Arrow = useMemo(
    () =>
      arrowColor === undefined
        ? ArrowDown
        : function TintedArrowDown({ className }: { className?: string }) {
            return <ArrowDown className={className} tint={arrowColor} />;
          },
    [arrowColor],
  );

  return (
    <div style={{ backgroundColor: fillColor, borderRadius: 8, width: '100%', boxSizing: 'border-box' }}>
      <Select<string>
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={value}
        onChange={(event) => {
          const chosen = entries[Number(event.target.value)];
          if (chosen) onChanged(chosen.item);
        }}
        renderValue={(current) =>
          current === NONE ? (
            <span style={{ color: hintColor }}>{hint}</span>
          ) : (
            entries[Number(current)]?.view
          )
        }
        IconComponent={Arrow}
        inputProps={{ 'aria-label': hint }}
        sx={{
          fontSize: sp(32),
          color: valueColor,
          paddingX: 1.5,
          '& .MuiSelect-select': { paddingY: 1.5 },
          '& .MuiSelect-icon': { top: 'calc(50% - 0.5em)', right: 12 },
        }}
      >
        {entries.map((entry, i) => (
          <MenuItem key={i} value={String(i)}>
            {entry.view}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
