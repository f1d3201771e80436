// One article: its title (three lines at most), its date, a divider and the sanitised content.
import Divider from '@mui/material/Divider';
import type { BlogModel } from '../../../core/models/blog/blog_model';
import { materialColors } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines, styleTitle } from '../../constant/text_styles';
import { HTMLContentItem } from '../../widgets/html/html_content';
import { AccessTimeIcon } from '../../widgets/icon/material_icons';

/**
 * A missing title, date or content falls back to an empty string, so the layout holds for a partly
 * filled article. In the heading the spread order matters: fontSize and lineHeight follow
 * styleTitle() and override whatever it sets for them, and clampLines(3) comes last. ArticleView
 * shows this widget only for an article that has an id, and createdAt is printed as the model
 * holds it.
 */
export function BlogDetailContentWidget({ article }: { article: BlogModel }) {
  useScreenUtil();
  return (
    <article style={{ display: 'flex', flexDirection: 'column', padding: `${setHeight(30)}px ${setWidth(50)}px ${setHeight(60)}px` }}>
      <h1 style={{ margin: 0, ...styleTitle(), fontSize: sp(44), lineHeight: 1.3, ...clampLines(3) }}>{article.title ?? ''}</h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(12), marginTop: setHeight(16), color: materialColors.grey }}>
        <AccessTimeIcon sx={{ fontSize: sp(36) }} />
        <span style={{ fontSize: sp(28) }}>{article.createdAt ?? ''}</span>
      </div>
      <Divider sx={{ my: `${setHeight(24)}px` }} />
      <HTMLContentItem html={article.content ?? ''} />
    </article>
  );
}
