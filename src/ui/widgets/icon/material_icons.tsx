// The few Material Design glyphs the screens draw (back arrow, row chevron), as MUI SVG icons, so the
// whole icon package is not needed for them.
import { createSvgIcon } from '@mui/material/utils';

export const ArrowBackIcon = createSvgIcon(<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />, 'ArrowBack');

export const ChevronRightIcon = createSvgIcon(<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'ChevronRight');
