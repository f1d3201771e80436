/** The sixteen storefront keys, in their declaration order (not the table's row order). */
export enum FlavorType {
  velmora,
  quenlo,
  bexarin,
  pelgino,
  zorvane,
  calyndo,
  fenroke,
  glimvar,
  hestiro,
  joskara,
  lunwick,
  norbela,
  oplinar,
  siravon,
  dravelo,
  udrelle,
}

export type FlavorKey = keyof typeof FlavorType;

/** "FlavorType.velmora" and so on. */
export function flavorTypeText(type: FlavorType): string {
  return `FlavorType.${FlavorType[type]}`;
}
