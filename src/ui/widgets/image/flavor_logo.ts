// The current storefront's logo path, or null before a storefront is chosen.
import { flavor } from '../../../core/utils/flavor/flavor_utils';

export function flavorLogoPath(): string | null {
  try {
    return flavor.current.logo;
  } catch {
    return null;
  }
}
