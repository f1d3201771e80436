// One category of payment methods in the method picker: a header that folds the category open and shut,
// and under it the category's methods with their fee (or the given subtitle), the selection mark and
// whether the method is open. A tap on an open method hands it to the picker; closed ones ignore taps.
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import { useState, type ReactNode } from 'react';
import type { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../gen/assets.gen';
import { lightGrayColor, materialColors, primaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { KeyboardArrowDownIcon, KeyboardArrowUpIcon } from '../icon/material_icons';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';

/** The category and method name that mean the stored balance (compared exactly here). */
const SALDO = 'Saldo';
const FOLD_MS = 300;

/** A real number in its shortest decimal form with at least one digit after the point (2 → "2.0"). */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The fee line under a method: free, a flat fee in rupiah, or the percent (which wins over a flat fee). */
export function adminFeeText(method: PaymentMethodVendorModel): string {
  const flat = method.adminFee ?? 0;
  const percent = method.adminFeePercent ?? 0;
  if (percent !== 0) return `Admin Fee: ${decimalText(percent)}%`;
  if (flat !== 0) return `Admin Fee: Rp${formatter.format(flat)}`;
  return 'Free Admin Fee';
}

export interface PaymentMethodItemProps {
  readonly paymentMethod: PaymentMethodModel;
  readonly onSelect: (method: PaymentMethodVendorModel) => void;
  /** The picker's selection; null when none. */
  readonly selected: PaymentMethodVendorModel | null;
  readonly initiallyExpanded: boolean;
  /** Shown under every method in place of its fee line (the balance, for the balance category). */
  readonly subtitle?: ReactNode;
}

export function PaymentMethodItem({ paymentMethod, onSelect, selected, initiallyExpanded, subtitle }: PaymentMethodItemProps) {
  useScreenUtil();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const name = paymentMethod.category?.name ?? '';
  const Arrow = expanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  const iconSize = setWidth(56);
  return (
    <section aria-label={name} style={{ borderBottom: `1px solid ${lightGrayColor}` }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: `${setWidth(24)}px`,
          padding: `${setHeight(34)}px ${setWidth(40)}px`,
          textAlign: 'left',
        }}
      >
        <span style={{ width: iconSize, height: iconSize, flexShrink: 0 }}>
          <AssetImage
            path={name === SALDO ? Assets.icons.iconWallet.path : Assets.icons.iconDebit.path}
            tint={primaryColor()}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(34), color: textColor }}>
          {name}
        </span>
        <Arrow sx={{ fontSize: sp(48), color: textColor }} />
      </ButtonBase>
      <Fade in={expanded} timeout={FOLD_MS} unmountOnExit>
        <div role="list" style={{ paddingBottom: setHeight(16) }}>
          {paymentMethod.methods.map((method, index) => (
            <MethodRow
              key={method.methodId ?? `i${index}`}
              method={method}
              checked={selected?.methodId !== undefined && method.methodId === selected.methodId}
              subtitle={subtitle}
              onSelect={onSelect}
            />
          ))}
        </div>
      </Fade>
    </section>
  );
}

interface MethodRowProps {
  readonly method: PaymentMethodVendorModel;
  readonly checked: boolean;
  readonly subtitle?: ReactNode;
  readonly onSelect: (method: PaymentMethodVendorModel) => void;
}

function MethodRow({ method, checked, subtitle, onSelect }: MethodRowProps) {
  useScreenUtil();
  const open = method.active === true;
  const iconWidth = method.name === SALDO ? setWidth(70) : setWidth(110);
  const chipColor = open ? materialColors.green : materialColors.red;
  return (
    <div role="listitem">
      <ButtonBase
        disabled={!open}
        aria-pressed={checked}
        onClick={() => onSelect(method)}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: `${setWidth(24)}px`,
          padding: `${setHeight(20)}px ${setWidth(40)}px`,
          textAlign: 'left',
        }}
      >
        <span style={{ width: setWidth(110), height: setHeight(70), flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <BaseImageComponent imageUrl={method.icon ?? ''} fit="contain" useFit width={iconWidth} height="100%" />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span style={{ fontSize: sp(32), fontWeight: 600, color: textColor }}>{method.name ?? ''}</span>
          {subtitle ?? (
            <span style={{ fontSize: sp(28), color: materialColors.grey, marginTop: setHeight(4) }}>{adminFeeText(method)}</span>
          )}
        </span>
        {checked ? (
          <span data-testid="method-check" style={{ width: setWidth(48), height: setWidth(48), flexShrink: 0 }}>
            <AssetImage path={Assets.icons.iconCheckFlat.path} tint={materialColors.green} />
          </span>
        ) : null}
        <span
          style={{
            flexShrink: 0,
            border: `1px solid ${chipColor}`,
            borderRadius: setWidth(30),
            padding: `${setHeight(4)}px ${setWidth(18)}px`,
            fontSize: sp(24),
            fontWeight: 600,
            color: chipColor,
          }}
        >
          {open ? 'OPEN' : 'CLOSED'}
        </span>
      </ButtonBase>
    </div>
  );
}
