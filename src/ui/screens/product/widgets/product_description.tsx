// The operator's description on the product page, cut at 150 characters of its HTML until the member
// asks for the rest.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { primaryColor, textColor } from '../../../constant/colors';
import { sp, useScreenUtil } from '../../../constant/screen_util';
import { TapArea } from '../../../widgets/button/tap_area';
import { HTMLContentItem } from '../../../widgets/html/html_content';

const CUT = 150;

/** The text whole when expanded or not longer than 150 characters, else its first 150 and "...". */
export function shortenContent(text: string, expanded: boolean): string {
  if (expanded || text.length <= CUT) return text;
  return text.slice(0, CUT) + '...';
}

export function ProductDescription({ text }: { readonly text: string }) {
  useScreenUtil();
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-testid="product-description" style={{ fontSize: sp(28), color: textColor }}>
      <HTMLContentItem html={shortenContent(text, expanded)} fontSize={28} />
      {text.length > CUT ? (
        <ButtonBase
          onClick={() => setExpanded((open) => !open)}
          sx={{ isolation: 'isolate', font: 'inherit', color: primaryColor(), fontSize: sp(28), fontWeight: 600, marginTop: '4px' }}
        >
          <TapArea behind />
          {expanded ? 'Lebih sedikit' : 'Selengkapnya'}
        </ButtonBase>
      ) : null}
    </div>
  );
}
