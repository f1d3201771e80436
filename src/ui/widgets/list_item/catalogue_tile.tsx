// A catalogue tile from the back end's icon text: an address with "https" in it is a web picture, anything
// else is taken for a bundled asset path (so a plain "http" address shows no picture).
import { ProductMenuItem } from './product_menu_item';

/** True when the catalogue's icon text is to be loaded from the network. */
export function isNetworkIcon(icon: string): boolean {
  return icon.includes('https');
}

export interface CatalogueTileProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  /** Inset of a web picture inside its square, in design units. */
  readonly inset?: number;
}

export function CatalogueTile({ icon, label, onTap, inset }: CatalogueTileProps) {
  return <ProductMenuItem isNetwork={isNetworkIcon(icon)} image={icon} label={label} onTap={onTap} inset={inset} />;
}
