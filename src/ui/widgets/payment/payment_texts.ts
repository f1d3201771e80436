// The notices of the payment cards.
export const PaymentTexts = {
  amountCopied: 'Nominal telah disalin!',
  vaCopied: 'Nomor VA telah disalin!',
  accountCopied: 'Nomor rekening telah disalin!',
  noStorageAccess: 'tidak dapat izin akses penyimpanan',
  imageSaved: 'gambar telah disimpan di galeri',
} as const;
