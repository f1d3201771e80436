// The storefront rows as plain data. No app imports here: the build reads it too, to paint the
// splash of the build's own storefront into the HTML page.
import type { FlavorKey } from './flavor_type';

const BLACK = 0xff000000;

export type FlavorRow = readonly [FlavorKey, string, string, number, number, number, boolean];

// key, logo file, display name, first / second / third colour, review switch
export const FLAVOR_ROWS: readonly FlavorRow[] = [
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
