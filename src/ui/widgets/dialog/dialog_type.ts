// The kinds of the information dialog; a kind only picks the icon and its tint.
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { errorSoftColor, materialColors, primaryColor } from '../../constant/colors';

export enum DialogType {
  info = 'DialogType.info',
  success = 'DialogType.success',
  error = 'DialogType.error',
}

/** The icon asset and its tint (a CSS colour) for a kind. */
export function dialogTypeIcon(type: DialogType): { icon: AssetGenImage; tint: string } {
  switch (type) {
    case DialogType.info:
      return { icon: Assets.icons.iconNoticeInfo, tint: primaryColor() };
    case DialogType.success:
      return { icon: Assets.icons.iconNoticeSuccess, tint: materialColors.green };
    case DialogType.error:
      return { icon: Assets.icons.iconNoticeError, tint: errorSoftColor };
    default:
      return { icon: Assets.icons.iconInfo, tint: primaryColor() };
  }
}
