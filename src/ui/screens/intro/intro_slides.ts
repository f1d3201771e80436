// The three onboarding slides; the home page's about strip repeats their texts.
import type { IntroModel } from '../../../core/models/intro/intro_model';
import { Assets } from '../../../gen/assets.gen';

/**
 * Array order is paging order, and the first entry gets the tallest picture. The length decides
 * the number of dots and which slide offers joining. Image paths serve as React keys, so each must
 * be unique.
 */
export const INTRO_SLIDES: readonly IntroModel[] = [
  {
    title: 'Transaksi Mudah & Terpercaya',
    description: 'Kami menyediakan pembayaran yang mudah dan aman dengan 350+ metode pembayaran.',
    image: Assets.images.introSlide1.path,
  },
  {
    title: 'Pengiriman Instan',
    description: 'Item akan dikirimkan secara instan ke akun Anda dimanapun dan kapanpun.',
    image: Assets.images.introSlide2.path,
  },
  {
    title: 'Bantuan Pelanggan',
    description: 'Kami menyediakan bantuan pelanggan yang ramah dan responsif.',
    image: Assets.images.introSlide3.path,
  },
];
