// A blog post card: the thumbnail across its width, the title (two lines at most) over the date; space
// below unless it is the last card.
import ButtonBase from '@mui/material/ButtonBase';
import type { BlogModel } from '../../../core/models/blog/blog_model';
import { whiteColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { BaseImageComponent } from '../image/base_image_component';
import { ItemCaption, ItemTitle } from './item_texts';

export interface BlogItemProps {
  blog: BlogModel;
  /**
   * The caller decides this; the card does not know its place in the list. False adds 30 scaled
   * units below it.
   */
  isLast: boolean;
  onTap: () => void;
}

/**
 * The space below belongs to the outer box, outside the ButtonBase, so a tap in the gap between
 * cards does not call `onTap`. The image, title and date are all inside it and form one tap
 * target.
 */
export function BlogItem({ blog, isLast, onTap }: BlogItemProps) {
  useScreenUtil();
  // Written into `sx` as a px string, because MUI multiplies a bare number for `borderRadius` by
  // the theme's shape radius.
  const radius = setWidth(24);
  return (
    <div style={{ paddingBottom: isLast ? 0 : setHeight(30) }} data-last={isLast || undefined}>
      <ButtonBase
        component="div"
        onClick={() => onTap()}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          font: 'inherit',
          backgroundColor: whiteColor,
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        }}
      >
        <BaseImageComponent imageUrl={blog.thumbnail ?? ''} fit="cover" useFit height={setHeight(330)} />
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${setHeight(20)}px ${setWidth(30)}px` }}>
          <ItemTitle lines={2}>{blog.title ?? ''}</ItemTitle>
          <ItemCaption>{blog.createdAt ?? ''}</ItemCaption>
        </div>
      </ButtonBase>
    </div>
  );
}
