// Typed accessors of the bundled images. Paths keep the app's "assets/…" form; the bundler supplies the URLs.
// Kept free of UI-kit imports. The splash needs only the URLs, which live apart in asset_urls.ts.
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from './asset_urls';

export { assetManifest, assetUrl } from './asset_urls';

export type AssetFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  width?: number;
  height?: number;
  /** Tint: the picture's shape filled with this colour. */
  color?: string;
  fit?: AssetFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

const MASK_SIZE: Record<AssetFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string | undefined {
    return assetUrl(this.path);
  }

  /**
   * The picture at the given size. With a colour it is drawn as a mask filled with that colour; a hidden
   * copy of the picture still sizes the box, so a width alone keeps the picture's proportions.
   */
  image(options: AssetImageOptions = {}): ReactElement {
    const { width, height, color, fit, alt = '', className, style } = options;
    const src = this.url;
    const imgStyle: CSSProperties = { display: 'block', width, height, objectFit: fit ?? 'contain' };
    if (color === undefined) {
      return createElement('img', {
        src,
        alt,
        className,
        draggable: false,
        style: { ...imgStyle, ...style },
      });
    }
    const mask = src === undefined ? undefined : `url("${src}")`;
    const maskSize = MASK_SIZE[fit ?? 'contain'];
    const boxStyle: CSSProperties = {
      display: 'inline-block',
      lineHeight: 0,
      backgroundColor: color,
      maskImage: mask,
      WebkitMaskImage: mask,
      maskSize,
      WebkitMaskSize: maskSize,
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      maskPosition: 'center',
      WebkitMaskPosition: 'center',
      ...style,
    };
    return createElement(
      'span',
      { role: alt === '' ? undefined : 'img', 'aria-label': alt === '' ? undefined : alt, className, style: boxStyle },
      createElement('img', { src, alt: '', 'aria-hidden': true, draggable: false, style: { ...imgStyle, opacity: 0 } }),
    );
  }
}

const icon = (name: string): AssetGenImage => new AssetGenImage(`assets/icons/icon_${name}.png`);

export class $AssetsIconsGen {
  readonly iconAnnouncement = icon('announcement');
  readonly iconArrowDown = icon('arrow_down');
  readonly iconCheck = icon('check');
  readonly iconCheckFlat = icon('check_flat');
  readonly iconClose = icon('close');
  readonly iconCoin = icon('coin');
  readonly iconDebit = icon('debit');
  readonly iconEdit = icon('edit');
  readonly iconEmail = icon('email');
  readonly iconHelp = icon('help');
  readonly iconHome = icon('home');
  readonly iconInfo = icon('info');
  readonly iconLight = icon('light');
  readonly iconLock = icon('lock');
  readonly iconMoreBurger = icon('more_burger');
  readonly iconNoticeError = icon('notice_error');
  readonly iconNoticeInfo = icon('notice_info');
  readonly iconNoticeSuccess = icon('notice_success');
  readonly iconOtp = icon('otp');
  readonly iconPhone = icon('phone');
  readonly iconPhoneShopping = icon('phone_shopping');
  readonly iconProduct = icon('product');
  readonly iconQuestion = icon('question');
  readonly iconSearch = icon('search');
  readonly iconSend = icon('send');
  readonly iconShopping = icon('shopping');
  readonly iconStick = icon('stick');
  readonly iconSupport = icon('support');
  readonly iconTag = icon('tag');
  readonly iconTrophy = icon('trophy');
  readonly iconUser = icon('user');
  readonly iconUserEdit = icon('user_edit');
  readonly iconVoucher = icon('voucher');
  readonly iconWallet = icon('wallet');
  readonly iconWalletAdd = icon('wallet_add');

  get values(): AssetGenImage[] {
    return Object.values(this).filter((v): v is AssetGenImage => v instanceof AssetGenImage);
  }
}

export class $AssetsImagesGen {
  readonly backgroundAuth = new AssetGenImage('assets/images/background_auth.jpg');
  readonly illustrationOtp = new AssetGenImage('assets/images/illustration_otp.png');
  readonly introSlide1 = new AssetGenImage('assets/images/intro_slide_1.png');
  readonly introSlide2 = new AssetGenImage('assets/images/intro_slide_2.png');
  readonly introSlide3 = new AssetGenImage('assets/images/intro_slide_3.png');

  get values(): AssetGenImage[] {
    return Object.values(this).filter((v): v is AssetGenImage => v instanceof AssetGenImage);
  }
}

export class Assets {
  private constructor() {}

  static readonly icons = new $AssetsIconsGen();
  static readonly images = new $AssetsImagesGen();

  /** An accessor for any other bundled path, e.g. the storefront logo of the flavor table. */
  static of(path: string): AssetGenImage {
    return new AssetGenImage(path);
  }
}
