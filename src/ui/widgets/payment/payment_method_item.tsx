// One category of payment methods in the method picker: a header that opens and closes the list of its
// methods, each with its fee (or the caller's own line), a check on the chosen one and whether it is open.
// Closed methods ignore taps; the item never changes the choice itself, the picker passes it back.
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import type { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../gen/assets.gen';
import { lightGrayColor, materialColors, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { KeyboardArrowDownIcon, KeyboardArrowUpIcon } from '../icon/material_icons';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';

/** The balance's name, as category and as method; compared exactly. */
const SALDO = 'Saldo';
/**
 * Milliseconds, shared by the collapse and the opacity transition. The list is unmounted when the
 * collapse ends, so a longer fade would be cut off.
 */
const FADE_MS = 300;

/** A percentage with at least one decimal: 2 → "2.0", 0.7 → "0.7". */
function percentText(value: number): string {
  // `toFixed` is used for whole numbers only; applied to all it would round 0.75 to one decimal,
  // while `String` keeps it as "0.75".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The fee line of a method: a percent fee wins over a flat one. */
export function adminFeeText(method: PaymentMethodVendorModel): string {
  // A missing fee counts as 0, so a method with neither fee reads "Free Admin Fee".
  const flat = method.adminFee ?? 0;
  const percent = method.adminFeePercent ?? 0;
  // Tested before the flat fee, and this order is what gives the percentage priority: flat 2500
  // with percent 1 gives "Admin Fee: 1.0%", and the 2500 is not shown.
  if (percent !== 0) return `Admin Fee: ${percentText(percent)}%`;
  if (flat !== 0) return `Admin Fee: Rp${formatter.format(flat)}`;
  return 'Free Admin Fee';
}

export interface PaymentMethodItemProps {
  readonly group: PaymentMethodModel;
  /**
   * Gets the tapped method's own model from `group.methods`; called for open methods only.
   */
  readonly onSelect: (method: PaymentMethodVendorModel) => void;
  /** The method chosen so far; the empty model when none. */
  readonly selected: PaymentMethodVendorModel;
  /**
   * Read when the item mounts; a later change of this prop neither opens nor closes the list.
   */
  readonly initiallyExpanded: boolean;
  /** Shown under each method's name instead of its fee. */
  readonly subtitle?: ReactNode;
}

/**
 * Holds only whether its own list is open, so several categories can be open at once. The check on
 * a row is worked out at each render by comparing its `methodId` with that of `selected`, so it
 * moves only after the caller passes a new choice. Row keys join the id with the index, which
 * keeps them distinct even if an id is missing or repeated.
 */
export function PaymentMethodItem({ group, onSelect, selected, initiallyExpanded, subtitle }: PaymentMethodItemProps) {
  useScreenUtil();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // A group without a category gets an empty title and, as that is not `SALDO`, the debit icon.
  const name = group.category?.name ?? '';
  const arrow = { fontSize: sp(48), color: textColor };
  return (
    <div style={{ borderBottom: `1px solid ${lightGrayColor}` }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          display: 'flex',
          width: '100%',
          gap: `${setWidth(24)}px`,
          padding: `${setHeight(28)}px ${setWidth(30)}px`,
          justifyContent: 'flex-start',
          font: 'inherit',
        }}
      >
        <AssetImage
          path={name === SALDO ? Assets.icons.iconWallet.path : Assets.icons.iconDebit.path}
          tint={primaryColor()}
          width={setWidth(50)}
          height={setWidth(50)}
        />
        <span style={{ flex: 1, textAlign: 'left', color: textColor, fontSize: sp(32), fontWeight: 600 }}>{name}</span>
        {expanded ? <KeyboardArrowUpIcon sx={arrow} /> : <KeyboardArrowDownIcon sx={arrow} />}
      </ButtonBase>
      <Collapse in={expanded} timeout={FADE_MS} unmountOnExit>
        <div style={{ opacity: expanded ? 1 : 0, transition: `opacity ${FADE_MS}ms` }}>
          {group.methods.map((method, i) => (
            <MethodRow
              key={`${method.methodId ?? ''}:${i}`}
              method={method}
              chosen={method.methodId === selected.methodId}
              subtitle={subtitle}
              onSelect={onSelect}
            />
          ))}
        </div>
      </Collapse>
    </div>
  );
}

interface MethodRowProps {
  readonly method: PaymentMethodVendorModel;
  /**
   * Decided by the parent from the ids alone, so a closed method can be marked too.
   */
  readonly chosen: boolean;
  /**
   * The same node is shown in every row of the group. Only null or undefined falls back to the fee
   * line, because the row uses `??`; an empty string would replace the fee with nothing.
   */
  readonly subtitle?: ReactNode;
  readonly onSelect: (method: PaymentMethodVendorModel) => void;
}

/**
 * Draws one method and turns a tap into `onSelect`. The root is a `div` with the button role, so
 * its name for assistive technology comes from `aria-label`, and the status it announces as
 * disabled comes from `aria-disabled`.
 */
function MethodRow({ method, chosen, subtitle, onSelect }: MethodRowProps) {
  useScreenUtil();
  // Strict comparison: a method whose status is missing counts as closed.
  const active = method.active === true;
  // The smaller box is centred in a column that is always `setWidth(100)` wide, so the names of
  // all rows still start at the same place.
  const iconBox = method.name === SALDO ? setWidth(60) : setWidth(100);
  const chipColor = active ? materialColors.green : materialColors.red;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-disabled={!active || undefined}
      aria-label={method.name ?? ''}
      onClick={() => {
        // This check is what keeps a closed method from being chosen; `aria-disabled` and the
        // cursor only describe the state and let the click through.
        if (active) onSelect(method);
      }}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: `${setWidth(24)}px`,
        padding: `${setHeight(20)}px ${setWidth(30)}px`,
        boxSizing: 'border-box',
        font: 'inherit',
        cursor: active ? 'pointer' : 'default',
        backgroundColor: whiteColor,
      }}
    >
      <div style={{ width: setWidth(100), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <div data-testid="method-icon" style={{ width: iconBox, height: iconBox }}>
          <BaseImageComponent imageUrl={method.icon ?? ''} fit="contain" useFit />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <span style={{ color: textColor, fontSize: sp(30) }}>{method.name ?? ''}</span>
        {subtitle ?? <span style={{ color: materialColors.grey, fontSize: sp(24) }}>{adminFeeText(method)}</span>}
      </div>
      {chosen ? (
        <AssetImage
          path={Assets.icons.iconCheckFlat.path}
          tint={materialColors.green}
          width={setWidth(40)}
          height={setWidth(40)}
          alt="Dipilih"
        />
      ) : null}
      <span
        style={{
          flexShrink: 0,
          border: `1px solid ${chipColor}`,
          borderRadius: setWidth(12),
          padding: `${setHeight(4)}px ${setWidth(14)}px`,
          color: chipColor,
          fontSize: sp(22),
          fontWeight: 600,
        }}
      >
        {active ? 'OPEN' : 'CLOSED'}
      </span>
    </ButtonBase>
  );
}
