// "Ulasan" on the product page: the average with a bar per star, and the reviews in a sideways strip that
// asks for the next five when it is scrolled to its end. Only storefronts that take reviews show it.
import LinearProgress from '@mui/material/LinearProgress';
import { useRef } from 'react';
import { useLoadWhenMissing, useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { UlasanProvider } from '../../../../core/viewmodels/ulasan_provider';
import { graySoftColor, materialColors, primaryColor, textColor } from '../../../constant/colors';
import { deviceWidth, setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { IdleNoItemCenter } from '../../../widgets/empty/idle_no_item_center';
import { StarIcon } from '../../../widgets/icon/material_icons';
import { UlasanItem } from '../../../widgets/list_item/ulasan_item';
import { IdleLoadingCenter } from '../../../widgets/loading/idle_loading_center';
import { END_TOLERANCE_PX } from '../../../widgets/list/scroll_end_watch';

/** The filled share of a star's bar: its count over all reviews; none while there are no reviews. */
export function ratingShare(total: number, count: number): number {
  // With 3 of 4 reviews the share is 0.75, which the caller multiplies by 100 for the progress
  // bar. The zero case avoids 0 / 0, which would hand the bar NaN.
  return count === 0 ? 0 : total / count;
}

/** At the strip's end and not beyond it; a strip that fits has no end to reach. */
function atStripEnd(strip: HTMLElement): boolean {
  // The largest regular scrollLeft: content 900 wide in a strip 300 wide can scroll by 600.
  const max = strip.scrollWidth - strip.clientWidth;
  // Without the first condition a strip that fits would count as being at its end while resting at
  // 0. The tolerance is needed because scrollLeft can be fractional while the two widths are
  // rounded, so an exact comparison could miss the end.
  return max > 0 && strip.scrollLeft >= max - END_TOLERANCE_PX && strip.scrollLeft <= max + END_TOLERANCE_PX;
}

/**
 * Null totals mean not loaded yet and show the loader, an empty list means there are no reviews,
 * and anything else shows the summary and the strip. The two must stay distinct, or an unreviewed
 * product would appear to load forever.
 */
export function ProductReviews({ slug }: { readonly slug: string }) {
  useScreenUtil();
  const reviews = useViewModel(UlasanProvider);
  const totals = reviews.totalRatings;
  // The load is wanted only while totals are absent and no request for them is running. An empty
  // list counts as loaded, so it does not ask again.
  useLoadWhenMissing(
    reviews,
    totals === null && !reviews.onSearchTotalRating,
    () => {
      // Both requests start together and neither waits for the other. The totals may therefore
      // arrive first, and the strip copes by rendering nothing until it has a list.
      void reviews.getTotalRating(slug);
      void reviews.getListUlasan(slug);
    },
    'totalRatings',
  );

  return (
    <section data-testid="product-reviews" style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
      <h2 style={{ margin: `0 0 ${setHeight(24)}px`, fontSize: sp(34), fontWeight: 700, color: textColor }}>Ulasan</h2>
      {totals === null ? (
        <IdleLoadingCenter />
      ) : totals.length === 0 ? (
        <IdleNoItemCenter text="ulasan belum ada" />
      ) : (
        <>
          <RatingSummary />
          <ReviewStrip slug={slug} />
        </>
      )}
    </section>
  );
}

/**
 * Every bar is measured against the same ratingCount, so the bars compare as shares of all
 * reviews, not against the longest one. The average keeps one decimal, so 5 reads "5.0".
 */
function RatingSummary() {
  useScreenUtil();
  const reviews = useViewModel(UlasanProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(40) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: setWidth(140) }}>
        <StarIcon sx={{ color: materialColors.amber, fontSize: sp(80) }} />
        <span data-testid="average-rating" style={{ color: primaryColor(), fontSize: sp(48), fontWeight: 700 }}>
          {reviews.averageRating.toFixed(1)}
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: setHeight(8) }}>
        {reviews.ratingRows.map((row) => (
          <div key={row.rating} data-testid="rating-row" style={{ display: 'flex', alignItems: 'center', gap: setWidth(16) }}>
            <span style={{ width: setWidth(24), color: textColor, fontSize: sp(26) }}>{row.rating}</span>
            <LinearProgress
              variant="determinate"
              aria-label={`Bintang ${row.rating}`}
              value={ratingShare(row.total, reviews.ratingCount) * 100}
              sx={{
                flex: 1,
                height: 8,
                borderRadius: 4,
                backgroundColor: graySoftColor,
                '& .MuiLinearProgress-bar': { backgroundColor: primaryColor(), borderRadius: 4 },
              }}
            />
            <span style={{ minWidth: setWidth(50), textAlign: 'right', color: textColor, fontSize: sp(26) }}>{row.total}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function ReviewStrip({ slug }: { readonly slug: string }) {
  useScreenUtil();
  const reviews = useViewModel(UlasanProvider);
  const strip = useRef<HTMLDivElement>(null);
  const list = reviews.ulasanList;
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without a list.
  if (!list || list.length === 0) return null;
  const onScroll = () => {
    const element = strip.current;
    // Scroll events arrive in quick succession near the end. The running-request flag drops the
    // repeats, so one visit to the end does not start several overlapping loads.
    if (!element || !atStripEnd(element) || reviews.onSearchListRating) return;
    void reviews.getListUlasan(slug);
  };
  // Each card has a fixed basis of half the device width, 180px on a 360px screen, and may not
  // shrink. That lets a longer list overflow, without which there would be no scrolling and no
  // further loading.
  return (
    <div
      ref={strip}
      data-testid="review-strip"
      onScroll={onScroll}
      style={{
        display: 'flex',
        gap: setWidth(20),
        marginTop: setHeight(30),
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        paddingBottom: setHeight(10),
      }}
    >
      {list.map((ulasan) => (
        <div key={ulasan.id} style={{ flex: `0 0 ${deviceWidth() / 2}px`, boxSizing: 'border-box' }}>
          <UlasanItem ulasan={ulasan} />
        </div>
      ))}
    </div>
  );
}
