// The home page's closing strip about the store: the storefront's name over its tag line, then four
// promises, each an icon in the brand colour beside its title and text. The last three are the intro's.
import { flavor } from '../../../../core/utils/flavor/flavor_utils';
import { Assets } from '../../../../gen/assets.gen';
import { primaryColor, textColor, whiteColor } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { AssetImage } from '../../../widgets/image/asset_image';
import { INTRO_SLIDES } from '../../intro/intro_slides';

/**
 * One promise as drawn. The title also serves as the list key, so no two rows may share one.
 */
interface AboutRow {
  readonly title: string;
  readonly text: string;
  readonly icon: string;
}

/**
 * Paired with `INTRO_SLIDES` by position: slide 0 gets the debit icon, slide 1 the light and slide
 * 2 the help icon. Both lists must keep the same order and length; a slide beyond the third would
 * get an undefined path.
 */
const INTRO_ICONS = [Assets.icons.iconDebit.path, Assets.icons.iconLight.path, Assets.icons.iconHelp.path];

/**
 * Built once when the module loads. A change to an intro slide's title or description therefore
 * shows here as well.
 */
export const ABOUT_ROWS: readonly AboutRow[] = [
  {
    title: 'Mitra Resmi',
    text: 'Bekerja langsung dengan produsen terkemuka dunia, kami menawarkan 10.000+ item game dan produk hiburan.',
    icon: Assets.icons.iconCheck.path,
  },
  ...INTRO_SLIDES.map((slide, index) => ({ title: slide.title, text: slide.description, icon: INTRO_ICONS[index] })),
];

/**
 * The leading line break puts the tag line below the name. It works only together with `pre-line`
 * on the banner; with normal white space it would collapse into a space.
 */
export const ABOUT_TAG_LINE = '\nTopup Game Terlengkap & Termurah';

/**
 * Takes no props and loads nothing: the rows are constants, while the name and the brand colour
 * are read during render, so the flavor has to be chosen before this is drawn. The icons use
 * `setWidth` for their height as well, which keeps them square when width and height scale
 * differently.
 */
export function HomeAboutItem() {
  useScreenUtil();
  return (
    <section data-testid="home-about" style={{ display: 'flex', flexDirection: 'column', marginTop: setHeight(40) }}>
      <p
        data-testid="about-banner"
        style={{
          margin: 0,
          padding: `${setHeight(48)}px ${setWidth(40)}px`,
          backgroundColor: primaryColor(),
          color: whiteColor,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontFamily: fontAxiformaSemibold,
          fontWeight: 600,
          fontSize: sp(40),
          lineHeight: 1.4,
        }}
      >
        {flavor.current.name + ABOUT_TAG_LINE}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${setHeight(24)}px ${setWidth(40)}px`, backgroundColor: whiteColor }}>
        {ABOUT_ROWS.map((row) => (
          <li key={row.title} style={{ display: 'flex', alignItems: 'flex-start', gap: setWidth(30), padding: `${setHeight(24)}px 0` }}>
            <AssetImage path={row.icon} tint={primaryColor()} width={setWidth(80)} height={setWidth(80)} />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <h3 style={{ margin: 0, color: textColor, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(34) }}>
                {row.title}
              </h3>
              <p style={{ margin: `${setHeight(8)}px 0 0`, color: textColor, fontSize: sp(30), lineHeight: 1.4 }}>{row.text}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
