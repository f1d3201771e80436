// Copying a value for the member: to the clipboard, then the snackbar that says so. A refused copy
// shows no "copied" notice (it would be a lie); it is only logged.
import { logError } from '../../../core/utils/log/debug_log';
import { clipboard } from '../../../platform/clipboard';
import { showSnackbar } from '../snackbar/show_snackbar';

/** Puts `text` on the clipboard and, once it is there, shows `notice` on `color`. */
export async function copyText(text: string, notice: string, color: string): Promise<boolean> {
  try {
    await clipboard().writeText(text);
  } catch (error) {
    logError(error);
    return false;
  }
  showSnackbar(color, notice);
  return true;
}
