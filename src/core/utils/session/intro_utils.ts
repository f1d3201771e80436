// Whether the intro slides are still to be shown.
import { SharedManager } from './shared_manager';

const INTRO_KEY = 'intro_slider';

export class IntroUtils {
  /** True until the member has finished the intro (also on a fresh install). */
  static async getIntro(): Promise<boolean> {
    return (await SharedManager.boolean().read(INTRO_KEY)) ?? true;
  }

  static async setIntro(value: boolean): Promise<void> {
    await SharedManager.boolean().store(INTRO_KEY, value);
  }
}
