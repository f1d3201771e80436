// The instructions of a payment gateway's method, by the kind the back end names: a virtual-account
// number, a "Bayar Sekarang" link, a QR code, a bank account, or a payment code picture to download.
// An unknown kind shows nothing.
import { text, type Json } from '../../../core/models/json_read';
import { PaymentType } from '../../../core/models/payment/payment_type';
import { openExternalUrl, parseWebUrl } from '../../../core/utils/link/link_utils';
import { materialColors, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { IconLabelButton } from '../button/icon_label_button';
import { PrimaryButton } from '../button/primary_button';
import type { CaptureController } from '../capture/use_capture_controller';
import { copyText } from '../copy/copy_text';
import { CopyRow } from '../copy/copy_row';
import { QrCodeIcon } from '../icon/material_icons';
import { useOneAtATime } from '../button/use_one_at_a_time';
import { BaseImageComponent } from '../image/base_image_component';
import { QrCodeView } from '../qr/qr_code_view';
import { downloadPaymentImage } from './payment_image_download';
import { PaymentTexts } from './payment_texts';

export interface PaymentInstructionsProps {
  readonly type: PaymentType;
  /** Number, link, QR text or picture address, by kind; "" when absent. */
  readonly data: string;
  /** "rekening" and "nama" of a bank transfer. */
  readonly additionalData: Json;
  readonly methodName: string;
  /** The screen's capture controller, for the payment code picture. */
  readonly capture: CaptureController;
}

/** The instructions for the kind, or nothing. */
export function PaymentInstructions({ type, data, additionalData, methodName, capture }: PaymentInstructionsProps) {
  switch (type) {
    case PaymentType.va:
      return <PaymentDetailVA data={data} />;
    case PaymentType.link:
      return <PaymentDetailLink data={data} />;
    case PaymentType.qr:
      return <PaymentDetailQR data={data} />;
    case PaymentType.bank:
      return <PaymentDetailBank additionalData={additionalData} methodName={methodName} />;
    case PaymentType.image_src:
      return <PaymentDetailImageSrc data={data} capture={capture} />;
    default:
      return null;
  }
}

function Caption({ children }: { children: string }) {
  useScreenUtil();
  return (
    <p style={{ margin: `0 0 ${setHeight(12)}px`, textAlign: 'center', fontSize: sp(30), color: textColor, opacity: 0.6 }}>
      {children}
    </p>
  );
}

function PaymentDetailVA({ data }: { data: string }) {
  return (
    <div>
      <Caption>NOMOR VIRTUAL AKUN</Caption>
      <CopyRow value={data} onCopy={() => void copyText(data, PaymentTexts.vaCopied, materialColors.green)} />
    </div>
  );
}

function PaymentDetailLink({ data }: { data: string }) {
  useScreenUtil();
  return (
    <PrimaryButton
      backgroundColor={primaryColor()}
      label="Bayar Sekarang"
      // The link is the back end's: it opens outside the app, and only for the allowed schemes.
      onTap={() => void openExternalUrl(data)}
      fontSize={sp(36)}
      fullWidth
      verticalPadding={34}
      radius={10}
    />
  );
}

function PaymentDetailQR({ data }: { data: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <QrCodeView data={data} />
    </div>
  );
}

function PaymentDetailBank({ additionalData, methodName }: { additionalData: Json; methodName: string }) {
  useScreenUtil();
  const account = text(additionalData, 'rekening');
  const holder = text(additionalData, 'nama');
  return (
    <div>
      <Caption>TRANSFER KE</Caption>
      <CopyRow value={account} onCopy={() => void copyText(account, PaymentTexts.accountCopied, materialColors.green)} />
      <p style={{ margin: `${setHeight(12)}px 0 0`, textAlign: 'center', fontSize: sp(32), color: textColor }}>
        {methodName + ' A.n ' + holder}
      </p>
    </div>
  );
}

/** Payment pictures come only from web addresses or inline images. */
export function isPaymentImageUrl(url: string): boolean {
  return parseWebUrl(url) !== null || /^data:image\//i.test(url);
}

function PaymentDetailImageSrc({ data, capture }: { data: string; capture: CaptureController }) {
  useScreenUtil();
  const { attach } = capture;
  const download = useOneAtATime(() => downloadPaymentImage(capture));
  if (!isPaymentImageUrl(data)) return null;
  const height = setHeight(640);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(20) }}>
      <div ref={attach} data-testid="payment-image" style={{ width: '100%', height, backgroundColor: whiteColor }}>
        {/^data:/i.test(data) ? (
          <img src={data} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <BaseImageComponent imageUrl={data} fit="cover" useFit height={height} />
        )}
      </div>
      <IconLabelButton label="Download" Icon={QrCodeIcon} onTap={download} />
    </div>
  );
}
