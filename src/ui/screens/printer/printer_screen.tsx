// The receipt of one order ("/printer"): the receipt card, whose total the member may change for this
// receipt only, "Print" (the print page with the receipt) and "Download" (the card saved as a picture).
// The order is loaded again, and an edited total dropped, on a pull and on each return to the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { parseReceiptTotal } from '../../../core/utils/currency/receipt_total';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { nextFramePainted } from '../../../core/utils/frame/next_frame';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { onAppResume } from '../../../platform/app_lifecycle';
import { useScreenUtil } from '../../constant/screen_util';
import type { PrinterArgs } from '../../router/route_screen_args';
import { IconLabelButton } from '../../widgets/button/icon_label_button';
import { useOneAtATime } from '../../widgets/button/use_one_at_a_time';
import { saveCaptureToGallery } from '../../widgets/capture/save_capture';
import { useCaptureController } from '../../widgets/capture/use_capture_controller';
import { DetailPageBody } from '../../widgets/detail/detail_page_body';
import { DetailPageFrame } from '../../widgets/detail/detail_page_frame';
import { DownloadIcon, PrintIcon } from '../../widgets/icon/material_icons';
import { ReceiptCard } from '../../widgets/receipt/receipt_card';
import { printListOf, receiptOfTransaction } from './print_list';

export const PrinterTexts = {
  notFound: 'Transaksi tidak ditemukan',
  saved: 'struk telah disimpan di galeri',
} as const;

/** The pencil comes back this long after a download has ended. */
export const EDIT_ICON_RESTORE_MS = 1000;

export function PrinterScreen({ id, trxId }: PrinterArgs) {
  const transactions = useOwnedViewModel(() => new TransactionProvider());
  return (
    <ViewModelScope value={transactions}>
      <DetailPageFrame title="Cetak Struk">
        <StrukDetailBody id={id} trxId={trxId} />
      </DetailPageFrame>
    </ViewModelScope>
  );
}

export function StrukDetailBody({ id, trxId }: PrinterArgs) {
  useScreenUtil();
  const transactions = useViewModel(TransactionProvider);

  const reInitData = useCallback(() => {
    void transactions.getTransaction(String(id), trxId);
  }, [transactions, id, trxId]);

  useEffect(() => onAppResume(reInitData), [reInitData]);

  const transaction = transactions.transaction;
  useLoadWhenMissing(transactions, transaction === null, reInitData, 'transaction');

  return (
    <DetailPageBody record={transaction} notFoundText={PrinterTexts.notFound} onRefresh={() => transactions.clearTransaction()}>
      {(t) => <StrukDetailContent transaction={t} onTotal={(total) => transactions.setReceiptTotal(total)} />}
    </DetailPageBody>
  );
}

interface ContentProps {
  readonly transaction: TransactionModel;
  readonly onTotal: (total: number) => void;
}

function StrukDetailContent({ transaction, onTotal }: ContentProps) {
  useScreenUtil();
  const capture = useCaptureController();
  const [editIconVisible, setEditIconVisible] = useState(true);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(restoreTimer.current);
    };
  }, []);

  const editTotal = () => {
    const dialog = DialogShow.showInputDialog((text) => {
      const total = parseReceiptTotal(text);
      // Anything but a whole number of rupiah leaves the total as it is and the dialog open.
      if (total === null) return;
      onTotal(total);
      dialog.close();
    });
  };

  const download = useOneAtATime(async () => {
    clearTimeout(restoreTimer.current);
    // The pencil must be gone from the page before the card is drawn.
    flushSync(() => setEditIconVisible(false));
    await nextFramePainted();
    await nextFramePainted();
    try {
      await saveCaptureToGallery(capture, { savedText: PrinterTexts.saved, captureFailure: 'silent' });
    } finally {
      if (mounted.current) {
        restoreTimer.current = setTimeout(() => {
          if (mounted.current) setEditIconVisible(true);
        }, EDIT_ICON_RESTORE_MS);
      }
    }
  });

  const print = () => void navigate.pushTo(AppRoutes.printList, { data: printListOf(transaction) });

  return (
    <>
      <ReceiptCard
        receipt={receiptOfTransaction(transaction)}
        onEditTotal={editTotal}
        editIconVisible={editIconVisible}
        cardRef={capture.attach}
      />
      <IconLabelButton label="Print" Icon={PrintIcon} onTap={print} />
      <IconLabelButton label="Download" Icon={DownloadIcon} onTap={download} />
    </>
  );
}
