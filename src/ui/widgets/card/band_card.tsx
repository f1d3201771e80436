// A page's head: a band in the brand colour with a white card laid over its lower edge, as the price list
// and the points page open.
import type { ReactNode } from 'react';
import { primaryColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { WhiteCard } from './white_card';

export interface BandCardProps {
  readonly children?: ReactNode;
  readonly label?: string;
}

const BAND_HEIGHT = 140;
const OVERLAP = 110;

export function BandCard({ children, label }: BandCardProps) {
  useScreenUtil();
  return (
    <div style={{ flexShrink: 0 }}>
      <div style={{ height: setHeight(BAND_HEIGHT), backgroundColor: primaryColor() }} />
      <div style={{ marginTop: -setHeight(OVERLAP), padding: `0 ${setWidth(40)}px` }}>
        <WhiteCard label={label}>{children}</WhiteCard>
      </div>
    </div>
  );
}
