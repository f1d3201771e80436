// The app's shared modal dialogs, opened on the app-wide navigator from screens and view models alike.
// Every opener returns as soon as the dialog is on the stack, with a handle that closes exactly that dialog.
import { createElement, lazy, type ReactNode } from 'react';
import { navigate, type ModalHandle } from '../navigation/navigation_utils';
import { DialogType } from '../../../ui/widgets/dialog/dialog_type';

// The dialogs' code (and the UI kit behind it) loads when a dialog is first needed.
const loadLoading = () => import('../../../ui/widgets/dialog/loading_dialog');
const loadInput = () => import('../../../ui/widgets/dialog/input_dialog');
const loadInfo = () => import('../../../ui/widgets/dialog/info_dialog');

const LoadingDialog = lazy(() => loadLoading().then((m) => ({ default: m.LoadingDialog })));
const InputDialog = lazy(() => loadInput().then((m) => ({ default: m.InputDialog })));
const InfoDialog = lazy(() => loadInfo().then((m) => ({ default: m.InfoDialog })));

export type DialogHandle = ModalHandle;

export interface ChooseOptions {
  /** Shown instead of the icon and the title. */
  readonly contentTextWidget?: ReactNode;
  /** Gap above the buttons, in design units. */
  readonly height?: number;
}

export const LOADING_DIALOG_NAME = 'dialog:loading';

export class DialogShow {
  private constructor() {}

  /** Fetches the dialogs' code ahead of the first dialog. */
  static preload(): Promise<void> {
    return Promise.all([loadLoading(), loadInput(), loadInfo()]).then(() => undefined);
  }

  /**
   * The busy dialog. The barrier does not close it and neither does the system back action; whoever
   * opened it closes it with the returned handle once its work is done.
   */
  static showLoading(message: string): DialogHandle {
    return navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: false,
      loading: true,
      name: LOADING_DIALOG_NAME,
      render: () => createElement(LoadingDialog, { message }),
    });
  }

  /**
   * The amount dialog. The button hands the typed text to `onSubmit` and leaves the dialog open (the
   * callback closes it); a tap on the barrier closes it without calling `onSubmit`.
   */
  static showInputDialog(onSubmit: (text: string) => void): DialogHandle {
    return navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: true,
      name: 'dialog:input',
      render: () =>
        createElement(InputDialog, {
          title: 'Ubah Total Bayar',
          buttonText: 'Ubah',
          hint: 'Rp10.000',
          keyboardType: 'number',
          textInputAction: 'done',
          onSubmit,
        }),
    });
  }

  /**
   * The choice dialog: the positive button calls `onOk` (which closes the dialog itself before it acts),
   * the negative one pops the dialog. The barrier does not close it.
   */
  static showChoose(
    title: string,
    okText: string,
    cancelText: string,
    onOk: () => void,
    options: ChooseOptions = {},
  ): DialogHandle {
    return navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: false,
      name: 'dialog:choose',
      render: () =>
        createElement(InfoDialog, {
          title,
          positiveText: okText,
          negativeText: cancelText,
          positiveAction: () => onOk(),
          negativeAction: () => {
            navigate.pop();
          },
          contentTextWidget: options.contentTextWidget,
          dialogType: DialogType.info,
          height: options.height,
        }),
    });
  }

  /** The notice that the account form is incomplete; "OK" closes it. The barrier does not. */
  static showInfo(): DialogHandle {
    return navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: false,
      name: 'dialog:info',
      render: () =>
        createElement(InfoDialog, {
          title: 'Silahkan lengkapi form data Akun Anda',
          positiveText: 'OK',
          negativeText: 'Batal',
          positiveAction: () => {
            navigate.pop();
          },
          dialogType: DialogType.error,
          height: 100,
        }),
    });
  }
}
