// The product type's notice, shown once when its page opens: the notice's HTML and "Tutup". A tap outside
// closes it too; links in it open outside the app.
import Button from '@mui/material/Button';
import { navigate, type ModalHandle, type NavigationUtils } from '../../../../core/utils/navigation/navigation_utils';
import { primaryColor } from '../../../constant/colors';
import { sp, useScreenUtil } from '../../../constant/screen_util';
import { TapArea } from '../../../widgets/button/tap_area';
import { DialogSurface } from '../../../widgets/dialog/dialog_surface';
import { HTMLContentItem } from '../../../widgets/html/html_content';

export const PRODUCT_INFO_POPUP_ROUTE = 'product-info-popup';

export function ProductInfoPopup({ html, onClose }: { readonly html: string; readonly onClose: () => void }) {
  useScreenUtil();
  return (
    <DialogSurface label="Info Produk">
      <HTMLContentItem html={html.replaceAll('&nbsp;', '')} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <Button onClick={onClose} sx={{ isolation: 'isolate', color: primaryColor(), fontSize: sp(32), textTransform: 'none' }}>
          <TapArea behind />
          Tutup
        </Button>
      </div>
    </DialogSurface>
  );
}

/** Opens the notice above the product page; it closes only itself. */
export function showProductInfoPopup(html: string, navigator: NavigationUtils = navigate): ModalHandle {
  const handle: ModalHandle = navigator.showModal({
    presentation: 'dialog',
    barrierDismissible: true,
    name: PRODUCT_INFO_POPUP_ROUTE,
    render: () => <ProductInfoPopup html={html} onClose={() => handle.close()} />,
  });
  return handle;
}
