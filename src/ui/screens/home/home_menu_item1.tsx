// The home page's product menu: a row of tabs ("Panduan", "Game", "PPOB", each only when the catalogue
// has entries for it) over a white panel with the chosen tab's tiles. A tile opens the contact sheet, a
// category's operators, a product page or the sheet of an operator's product types.
import { useState, type ReactNode } from 'react';
import type { MenuModel } from '../../../core/models/menu/menu_model';
import type { ProductModel } from '../../../core/models/product/product_model';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useLoadWhenMissing, useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { HELP_ENTRY, ProductProvider } from '../../../core/viewmodels/product_provider';
import {
  primaryColor,
  primaryLightColor,
  secondaryColor,
  textColor,
  whiteColor,
  withOpacity,
} from '../../constant/colors';
import { isSmallPhoneHeight, setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { styleTitle } from '../../constant/text_styles';
import { openOperator } from '../../widgets/bottom_sheet/product_type_sheet';
import { showContactUsDialog } from '../../widgets/dialog/contact_us_dialog';
import { TileGrid } from '../../widgets/grid/tile_grid';
import { AssetImage } from '../../widgets/image/asset_image';
import { CatalogueTile } from '../../widgets/list_item/catalogue_tile';
import { LoadingSingleBox } from '../../widgets/loading/loading_single_box';

/** The catalogue view model's slot of the catalogue load. */
const CATALOGUE_SLOT = 'catalogue';
/** Inset (design units) of the pictures of the "PPOB" tab's tiles. */
const PPOB_INSET = 15;

/** The selected tab: the stored index, never beyond the last tab; -1 without tabs. */
export function selectedTab(index: number, tabCount: number): number {
  // Negative indexes are lifted to 0 first, then the cap applies: index 2 with two tabs gives
  // min(max(2, 0), 1) = 1. A caller must test for -1 before it uses the result to index the tabs.
  return tabCount === 0 ? -1 : Math.min(Math.max(index, 0), tabCount - 1);
}

/** A guide tile: only the help entry opens something (the contact sheet). */
function onGuide(name: string): void {
  // Compared by name, so the text passed by the tile must be the category's name unchanged. If the
  // help entry had no category, no name would match, as a string never equals undefined.
  if (name === HELP_ENTRY.category?.name) showContactUsDialog();
}

/** A category tile: its operators, when it has any. */
function onCategory(product: ProductModel): void {
  // The tile stays visible but does nothing, so the operators' page is not opened with an empty
  // list.
  if (product.operators.length === 0) return;
  // The page receives the product first and its title second, so the order of this array matters.
  void navigate.pushTo(AppRoutes.productParent, { data: [product, product.category?.name ?? ''] });
}

/**
 * Holds the chosen index and picks the one menu that `MenuPanel` draws; the tab headers only
 * report taps back through `changeIndex`. The index lives here, above the part that is replaced
 * during a load, which is why a choice outlasts a refresh.
 */
export function HomeMenuItem1() {
  useScreenUtil();
  const products = useViewModel(ProductProvider);
  // Null alone means that the catalogue is not loaded. An empty list counts as loaded, so a shop
  // without games does not ask again.
  useLoadWhenMissing(products, products.games === null, () => void products.getProducts(), CATALOGUE_SLOT);
  // Kept while the catalogue reloads (pull-to-refresh), bounded to the tabs there are.
  const [index, changeIndex] = useState(1);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (products.games === null) return <LoadingSingleBox height={150} />;

  const menus = products.menus;
  // Bounded while rendering and not written back: with index 2, a reload that leaves two tabs
  // selects 1, and a later one with three tabs selects 2 again.
  const selected = selectedTab(index, menus.length);
  const cardHeight = setHeight(isSmallPhoneHeight() ? 330 : 290);
  // The cards are `cardHeight` tall but outside the flow, while the tab row in the flow is shorter
  // by this amount. The panel therefore starts above the cards' lower edge and, being positioned
  // and later in the document, covers it.
  const overlap = setHeight(50);
  // Shared by the card row and the tab row. Both split the width equally, so the same gap keeps
  // each tab over its own card.
  const gap = setWidth(24);
  const radius = setWidth(30);

  return (
    <section aria-label="Produk" style={{ position: 'relative', margin: `${setHeight(10)}px ${setWidth(40)}px 0` }}>
      {menus.length > 0 ? (
        <>
          <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: cardHeight, display: 'flex', gap }}>
            {menus.map((menu) => (
              <div
                key={menu.key}
                data-testid="home-menu-card"
                style={{ flex: 1, borderRadius: radius, backgroundColor: withOpacity(primaryLightColor(), 0.5) }}
              />
            ))}
          </div>
          <div role="tablist" style={{ position: 'relative', display: 'flex', gap, height: cardHeight - overlap }}>
            {menus.map((menu, i) => (
              <TabHeader key={menu.key} menu={menu} selected={i === selected} onTap={() => changeIndex(i)} />
            ))}
          </div>
        </>
      ) : null}
      <div
        role="tabpanel"
        data-testid="home-menu-panel"
        style={{
          position: 'relative',
          minHeight: setHeight(120),
          padding: `${setHeight(36)}px ${setWidth(36)}px ${setHeight(40)}px`,
          borderRadius: radius,
          backgroundColor: whiteColor,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        }}
      >
        {selected >= 0 ? <MenuPanel menu={menus[selected]} /> : null}
      </div>
    </section>
  );
}

/**
 * Keeps no state: `selected` from the parent drives both the colour of the icon box and
 * `aria-selected`. The button's own background is empty so that the translucent card behind it
 * shows through.
 */
function TabHeader({ menu, selected, onTap }: { menu: MenuModel; selected: boolean; onTap: () => void }) {
  useScreenUtil();
  // With border-box sizing, the padding of 0.22 on each side comes out of this size: a box of 100
  // leaves 56 for the picture.
  const box = sp(100);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: setHeight(12),
        paddingTop: setHeight(24),
        border: 0,
        background: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ ...styleTitle(), fontSize: sp(34), color: whiteColor }}>{menu.title}</span>
      <span
        aria-hidden
        data-testid="home-menu-icon-box"
        style={{
          width: box,
          height: box,
          padding: box * 0.22,
          boxSizing: 'border-box',
          borderRadius: setWidth(24),
          backgroundColor: selected ? secondaryColor() : primaryColor(),
        }}
      >
        <AssetImage path={menu.icon} tint={whiteColor} />
      </span>
    </button>
  );
}

/** The selected tab's content, by the tab's title. */
function MenuPanel({ menu }: { menu: MenuModel }) {
  useScreenUtil();
  // The parent passes only the menu; the entries are read from the same view model that supplied
  // the tabs.
  const products = useViewModel(ProductProvider);
  let title: string;
  let tiles: ReactNode[];
  // The title is both the text on the tab and the key here, so a tab renamed in the view model
  // needs its case changed too.
  switch (menu.title) {
    case 'Panduan':
      title = 'Panduan';
      // Tiles are keyed by position, so two entries with the same name do not clash.
      tiles = (products.guides ?? []).map((entry, i) => {
        const name = entry.category?.name ?? '';
        return <CatalogueTile key={i} icon={entry.category?.icon ?? ''} label={name} onTap={() => onGuide(name)} />;
      });
      break;
    case 'Game':
      title = 'Top Up';
      // The tiles are the operators of the first game category only, not the categories
      // themselves. An empty `games` list ends in no tiles through the optional chaining.
      tiles = (products.games?.[0]?.operators ?? []).map((entry, i) => (
        <CatalogueTile
          key={i}
          icon={entry.operator?.operatorIcon ?? ''}
          label={entry.operator?.operatorName ?? ''}
          onTap={() => openOperator(entry)}
        />
      ));
      break;
    case 'PPOB':
      title = 'PPOB';
      // Here each tile is a whole category, so a tap goes through `onCategory` and not
      // `openOperator`.
      tiles = (products.ppob ?? []).map((entry, i) => (
        <CatalogueTile
          key={i}
          icon={entry.category?.icon ?? ''}
          label={entry.category?.name ?? ''}
          inset={PPOB_INSET}
          onTap={() => onCategory(entry)}
        />
      ));
      break;
    default:
      // An unknown title leaves the white panel empty. Returning here also lets TypeScript treat
      // `title` and `tiles` as assigned below.
      return null;
  }
  return (
    <>
      <h2 style={{ ...styleTitle(), margin: `0 0 ${setHeight(30)}px`, color: textColor }}>{title}</h2>
      <TileGrid columns={4} gap={setWidth(30)}>
        {tiles}
      </TileGrid>
    </>
  );
}
