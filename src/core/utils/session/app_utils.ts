// The app version sent with every request.
import { SharedManager } from './shared_manager';

const VERSION_KEY = 'version_app';

/** "1.4.0+12" → "1.4.0": the build number after the first "+" is not part of the version. */
export function versionWithoutBuild(version: string): string {
  const plus = version.indexOf('+');
  return plus === -1 ? version : version.slice(0, plus);
}

export class AppUtils {
  /** The stored version, or "-" before one has been stored. */
  async getVersionPubspec(): Promise<string> {
    return (await SharedManager.text().read(VERSION_KEY)) ?? '-';
  }

  async saveVersionApp(version: string): Promise<void> {
    await SharedManager.text().store(VERSION_KEY, version);
  }
}
