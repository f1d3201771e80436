// The storefront table and the row this installation runs as.
import buildConfig from 'virtual:flavor-config';
import { getPackageInfo, type PackageInfo } from '../../../platform/app_info';
import { locator } from '../locator';
import type { FlavorModel } from './flavor_model';
import { FlavorType, type FlavorKey } from './flavor_type';

const BLACK = 0xff000000;

type Row = [FlavorKey, string, string, number, number, number, boolean];

// key, logo file, display name, first / second / third colour, review switch
const ROWS: readonly Row[] = [
  ['velmora', '/logo_velmora.png', 'Velmora', 0xff001d41, 0xff022f66, 0xffdab272, false],
  ['quenlo', '/logo_quenlo.png', 'Quenlo', 0xff001d41, 0xff022f66, 0xffdab272, true],
  ['bexarin', '/logo_bexarin.png', 'Bexarin', BLACK, 0xfff3901f, 0xff6d6d6d, false],
  ['dravelo', '/logo_dravelo.png', 'Dravelo', BLACK, 0xfff3901f, 0xff6d6d6d, false],
  ['pelgino', '/logo_pelgino_solid1.jpeg', 'Pelgino', 0xff191970, 0xffdaa520, 0xff6d6d6d, false],
  ['zorvane', '/logo_zorvane.png', 'ZORVANE', BLACK, 0xfff3901f, 0xff6d6d6d, false],
  ['calyndo', '/logo_calyndo.png', 'Calyndo', 0xff272829, 0xff181717, 0xfff1572b, false],
  ['fenroke', '/logo_fenroke.png', 'Fenroke', 0xff4d4d4d, 0xffc0ce16, 0xffc0ce16, false],
  ['glimvar', '/logo_glimvar.png', 'Glimvar', BLACK, 0xfffdd700, 0xffff3131, false],
  ['hestiro', '/logo_hestiro.png', 'Hestiro', 0xff26a69a, 0xff155955, 0xff463d5b, false],
  ['joskara', '/logo_joskara.png', 'Joskara', 0xff14539a, 0xffeaa677, 0xffeaa677, false],
  ['lunwick', '/logo_lunwick.png', 'Lunwick', 0xff3edef9, 0xff16222e, 0xff2f2f2f, false],
  ['norbela', '/logo_norbela.png', 'NORBELA', 0xff050616, 0xff2eef6f, 0xff2eef6f, false],
  ['oplinar', '/logo_oplinar.png', 'Oplinar', 0xff3853a4, 0xfffcb040, 0xff3853a4, false],
  ['siravon', '/logo_siravon.png', 'Siravon', 0xff383c3d, 0xffbd9118, 0xffbd9118, false],
  ['udrelle', '/logo_udrelle.png', 'Udrelle', 0xff007e71, 0xff00a998, 0xffffca00, false],
];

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
  static useConfigForTests(config: FlavorBuildConfig): void {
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
