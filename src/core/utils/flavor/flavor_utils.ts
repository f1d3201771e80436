// The storefront table and the row this installation runs as.
import buildConfig from 'virtual:flavor-config';
import { getPackageInfo, type PackageInfo } from '../../../platform/app_info';
import { locator } from '../locator';
import type { FlavorModel } from './flavor_model';
import { FLAVOR_ROWS as ROWS } from './flavor_rows';
import { FlavorType, type FlavorKey } from './flavor_type';

export interface FlavorBuildConfig {
  readonly appIds: Readonly<Record<FlavorKey, string>>;
  readonly access: { key: FlavorKey; baseUrl: string; apiKey: string; signatureSecret: string } | null;
}

/** Builds the sixteen rows; only the build's own storefront gets its back-end access. */
export function buildFlavorTable(config: FlavorBuildConfig): FlavorModel[] {
  return ROWS.map(([key, logo, name, first, second, third, review]) => {
    const own = config.access?.key === key ? config.access : null;
    return {
      appId: config.appIds[key],
      type: FlavorType[key],
      logo: `assets/images${logo}`,
      name,
      primaryColor: first,
      primaryLightColor: second,
      secondaryColor: third,
      api: {
        baseUrl: own?.baseUrl ?? '',
        apiKey: own?.apiKey ?? '',
        signatureSecret: own?.signatureSecret ?? '',
      },
      menu: { menuFirst: true, menuSecond: true, menuThird: true, reviewEnabled: review },
    };
  });
}

export class FlavorUtils {
  private static table: FlavorModel[] | undefined;
  private static config: FlavorBuildConfig = buildConfig;

  /** Position of the current row; undefined until resolved, -1 when no row matches. */
  static currentIndex: number | undefined;

  static get flavors(): readonly FlavorModel[] {
    FlavorUtils.table ??= buildFlavorTable(FlavorUtils.config);
    return FlavorUtils.table;
  }

  /** Tests swap the build configuration; the table is rebuilt from it and the selection forgotten. */
  static setConfigForTests(config: FlavorBuildConfig): void {
    FlavorUtils.config = config;
    FlavorUtils.table = undefined;
    FlavorUtils.currentIndex = undefined;
  }

  constructor(packageSource: () => Promise<PackageInfo> = getPackageInfo) {
    this.packageSource = packageSource;
    void this.initType();
  }

  private readonly packageSource: () => Promise<PackageInfo>;

  async initType(options: { package?: PackageInfo } = {}): Promise<void> {
    const info = options.package ?? (await this.packageSource());
    FlavorUtils.currentIndex = FlavorUtils.flavors.findIndex((row) => row.appId === info.id);
  }

  /** True when the installed id matched a row that this build can talk to. */
  get isConfigured(): boolean {
    const index = FlavorUtils.currentIndex;
    return index !== undefined && index >= 0 && FlavorUtils.flavors[index].api.baseUrl !== '';
  }

  getType(): FlavorType {
    const index = FlavorUtils.currentIndex;
    if (index === undefined || index < 0) throw new Error('No storefront matches this installation');
    return FlavorUtils.flavors[index].type;
  }

  get current(): FlavorModel {
    const type = this.getType();
    return FlavorUtils.flavors.find((row) => row.type === type)!;
  }
}

let registered: FlavorUtils | undefined;

/** The registered FlavorUtils, looked up in the locator at its first read. */
export const flavor: FlavorUtils = new Proxy({} as FlavorUtils, {
  get(_target, property) {
    registered ??= locator.get(FlavorUtils);
    const value: unknown = Reflect.get(registered, property, registered);
    return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(registered) : value;
  },
});

/** Forget the cached lookup (tests that rebuild the locator). */
export function resetFlavorLookup(): void {
  registered = undefined;
}
