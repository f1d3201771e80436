// Hands the core its screen-side collaborators at start: the route table to the navigator, the dialog
// views to DialogShow, and the navigator, dialogs, snackbar and its colours to the view models. The core
// imports nothing of the screens; everything it draws or opens comes in through here.
import { lazy } from 'react';
import { DialogShow, type DialogViews, type InfoViewProps } from './core/utils/dialog/dialog_show';
import { navigate } from './core/utils/navigation/navigation_utils';
import { navigationPort, wireViewModelPorts } from './core/viewmodels/base/view_model_ports';
import { materialColors } from './ui/constant/colors';
import { RouterGenerator } from './ui/router/router_generator';
import { showSnackbar } from './ui/widgets/snackbar/show_snackbar';

// The dialogs' code (and the UI kit behind it) loads when a dialog is first needed.
const loadLoading = () => import('./ui/widgets/dialog/loading_dialog');
const loadInput = () => import('./ui/widgets/dialog/input_dialog');
const loadInfo = () => import('./ui/widgets/dialog/info_dialog');
const loadDialogType = () => import('./ui/widgets/dialog/dialog_type');

const LoadingDialog = lazy(() => loadLoading().then((m) => ({ default: m.LoadingDialog })));
const InputDialog = lazy(() => loadInput().then((m) => ({ default: m.InputDialog })));
// The kinds (and their icons) load with the dialog, not at start.
const InfoDialog = lazy(() =>
  Promise.all([loadInfo(), loadDialogType()]).then(([m, { DialogType }]) => ({
    default: ({ kind, ...props }: InfoViewProps) => (
      <m.InfoDialog {...props} dialogType={kind === 'error' ? DialogType.error : DialogType.info} />
    ),
  })),
);

export const appDialogViews: DialogViews = {
  loading: (props) => <LoadingDialog {...props} />,
  input: (props) => <InputDialog {...props} />,
  info: (props) => <InfoDialog {...props} />,
  preload: () => Promise.all([loadLoading(), loadInput(), loadInfo(), loadDialogType()]).then(() => undefined),
};

/** Runs once at start, before the first page is drawn. */
export function wireApp(): void {
  navigate.setResolver(RouterGenerator.generate);
  navigate.setPreloader(RouterGenerator.preload);
  DialogShow.setViews(appDialogViews);
  wireViewModelPorts({
    nav: navigationPort(navigate),
    dialogs: { showLoading: (message) => DialogShow.showLoading(message) },
    snackbar: (color, text) => showSnackbar(color, text),
    colors: { success: materialColors.green, failure: materialColors.red },
  });
}
