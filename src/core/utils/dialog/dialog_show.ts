// The app's shared modal dialogs, opened on the app-wide navigator from screens and view models alike.
// Every opener returns as soon as the dialog is on the stack, with a handle that closes exactly that dialog.
// How the dialogs look is the screens' side: the app's root registers their views at start.
import type { ReactNode } from 'react';
import { navigate, type ModalHandle } from '../navigation/navigation_utils';

export type DialogHandle = ModalHandle;

export interface ChooseOptions {
  /** Shown instead of the icon and the title. */
  readonly contentTextWidget?: ReactNode;
  /** Gap above the buttons, in design units. */
  readonly height?: number;
}

export interface LoadingViewProps {
  readonly message: string;
}

export interface InputViewProps {
  readonly title: string;
  readonly buttonText: string;
  readonly hint: string;
  readonly keyboardType: 'number';
  readonly textInputAction: 'done';
  readonly onSubmit: (text: string) => void;
}

export interface InfoViewProps {
  /** Picks the icon and its tint. */
  readonly kind: 'info' | 'error';
  readonly title: string;
  readonly positiveText: string;
  readonly negativeText: string;
  readonly positiveAction: () => void;
  /** Without it there is no negative button. */
  readonly negativeAction?: () => void;
  readonly contentTextWidget?: ReactNode;
  readonly height?: number;
}

/** The views the dialogs are drawn with. */
export interface DialogViews {
  loading(props: LoadingViewProps): ReactNode;
  input(props: InputViewProps): ReactNode;
  /** The information and the choice dialog. */
  info(props: InfoViewProps): ReactNode;
  /** Fetches the views' code ahead of the first dialog. */
  preload(): Promise<void>;
}

export const LOADING_DIALOG_NAME = 'dialog:loading';

// Read when a dialog draws, so a dialog opened before the views were registered still shows.
let views: DialogViews | null = null;

function draw(view: (v: DialogViews) => ReactNode): () => ReactNode {
  return () => (views ? view(views) : null);
}

export class DialogShow {
  private constructor() {}

  /** Called once by the app's root. */
  static setViews(registered: DialogViews): void {
    views = registered;
  }

  /** Fetches the dialogs' code ahead of the first dialog. */
  static preload(): Promise<void> {
    return views ? views.preload() : Promise.resolve();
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
      render: draw((v) => v.loading({ message })),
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
      render: draw((v) =>
        v.input({
          title: 'Ubah Total Bayar',
          buttonText: 'Ubah',
          hint: 'Rp10.000',
          keyboardType: 'number',
          textInputAction: 'done',
          onSubmit,
        }),
      ),
    });
  }

  /**
   * The choice dialog. The positive button closes the dialog by its handle and then calls `onOk`, so a
   * command that `onOk` starts keeps its busy dialog; the negative button closes it. The barrier does not.
   */
  static showChoose(
    title: string,
    okText: string,
    cancelText: string,
    onOk: () => void,
    options: ChooseOptions = {},
  ): DialogHandle {
    const handle: DialogHandle = navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: false,
      name: 'dialog:choose',
      render: draw((v) =>
        v.info({
          kind: 'info',
          title,
          positiveText: okText,
          negativeText: cancelText,
          positiveAction: () => {
            // Nothing runs for a tap that lands after the dialog left (a double tap, a stack reset).
            if (!handle.close()) return;
            onOk();
          },
          negativeAction: () => {
            handle.close();
          },
          contentTextWidget: options.contentTextWidget,
          height: options.height,
        }),
      ),
    });
    return handle;
  }

  /** The notice that the account form is incomplete; "OK" closes it. The barrier does not. */
  static showInfo(): DialogHandle {
    const handle: DialogHandle = navigate.showModal({
      presentation: 'dialog',
      barrierDismissible: false,
      name: 'dialog:info',
      render: draw((v) =>
        v.info({
          kind: 'error',
          title: 'Silahkan lengkapi form data Akun Anda',
          positiveText: 'OK',
          negativeText: 'Batal',
          positiveAction: () => {
            handle.close();
          },
          height: 100,
        }),
      ),
    });
    return handle;
  }
}
