// The onboarding slides of a first start. The member swipes or taps through three slides; "Lewati"
// jumps to the last one, where "Gabung Sekarang" ends the intro for good and leads to the login page.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { IntroModel } from '../../../core/models/intro/intro_model';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { IntroUtils } from '../../../core/utils/session/intro_utils';
import { setStatusBar } from '../../../platform/status_bar';
import { materialColors, primaryColor, whiteColor } from '../../constant/colors';
import { deviceHeight, setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { styleSubtitle, styleTitle } from '../../constant/text_styles';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { TapArea } from '../../widgets/button/tap_area';
import { AssetImage } from '../../widgets/image/asset_image';
import { PageView, type PageViewHandle } from '../../widgets/pager/page_view';
import { INTRO_SLIDES } from './intro_slides';
import { logError } from '../../../core/utils/log/debug_log';

/**
 * Milliseconds for the controls' slide and the dots' colour change. movingControl gives it to both
 * transform and visibility, so a leaving control stays visible until its slide has ended.
 */
const CONTROL_MS = 300;
const IMAGE_MS = 200;

/** A control that slides off the screen when not `shown`; off the screen it cannot be reached either. */
function movingControl(shown: boolean, hiddenTransform: string): CSSProperties {
  // Callers spread this first and add their own offsets, which count from the intro's root
  // element. Percentages in `hiddenTransform` refer to the control's own size: translateY(200%)
  // moves it down by twice its height.
  return {
    position: 'absolute',
    transform: shown ? 'none' : hiddenTransform,
    visibility: shown ? 'visible' : 'hidden',
    transition: `transform ${CONTROL_MS}ms ease-in-out, visibility ${CONTROL_MS}ms`,
  };
}

/**
 * Picture height in pixels. On a device height of 800, the first slide's picture is 240 while
 * current, another slide's 200, and one not settled on 160, so a picture grows once its slide
 * settles.
 */
function imageHeight(index: number, current: number): number {
  if (index !== current) return deviceHeight() * 0.2;
  return deviceHeight() * (index === 0 ? 0.3 : 0.25);
}

/**
 * One page of the pager. `index` counts from zero and the label from one, so the first of three
 * slides reads "1 / 3". `current` is passed to each slide, so a settle redraws both the slide that
 * was left and the one reached, and their picture heights animate.
 */
function Slide({ slide, index, current }: { slide: IntroModel; index: number; current: number }) {
  useScreenUtil();
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${INTRO_SLIDES.length}`}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${setWidth(80)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ width: '100%', height: imageHeight(index, current), transition: `height ${IMAGE_MS}ms ease` }}>
        <AssetImage path={slide.image} fit="contain" alt="" />
      </div>
      <h2 style={{ ...styleTitle(), fontSize: sp(60), margin: `${setHeight(80)}px 0 ${setHeight(30)}px` }}>{slide.title}</h2>
      <p style={{ ...styleSubtitle(), fontSize: sp(40), margin: 0, lineHeight: 1.5 }}>{slide.description}</p>
    </div>
  );
}

/**
 * One position mark in the navigation row. It is hidden from screen readers, which get the
 * position from the label of the slide instead.
 */
function Dot({ active }: { active: boolean }) {
  useScreenUtil();
  const size = sp(28);
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        marginRight: sp(16),
        borderRadius: '50%',
        backgroundColor: active ? primaryColor() : materialColors.grey,
        transition: `background-color ${CONTROL_MS}ms ease`,
      }}
    />
  );
}

/**
 * The path is drawn in a 24-unit view box, so `size` scales it without touching the coordinates.
 * The icon carries no name; the button around it does, through its aria-label.
 */
function ArrowForward({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill={whiteColor} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/**
 * The settled index is the only state here. The pager reports it through onSettled, and the dots,
 * the picture heights and the choice of controls all derive from it. The buttons never set it
 * themselves: they ask the pager to move and wait for its report.
 */
export function IntroBody() {
  useScreenUtil();
  // The slide the pager has settled on; the controls change only once it has.
  const [current, setCurrent] = useState(0);
  // Handed to PageView so that taps can drive it. It starts as null, hence the optional calls
  // below: a tap before it is set does nothing.
  const pager = useRef<PageViewHandle>(null);
  const last = INTRO_SLIDES.length - 1;
  // Picks one of two sets of controls: the navigation row with "Lewati", or the join button.
  // `inert` shuts the outgoing set to focus and taps at once, while its visibility only ends with
  // the slide.
  const onLast = current === last;

  // Runs once after mounting. A failure is only logged, so the slides work without the status bar
  // change.
  useEffect(() => {
    void setStatusBar().catch(logError);
  }, []);

  // The state setter never changes, so the empty list is enough and the pager gets the same
  // function on each render.
  const onChanged = useCallback((index: number) => setCurrent(index), []);

  // Counts from the settled slide, not from a running animation: two quick taps on slide 0 both
  // ask for page 1. The row is inert on the last slide, so the target stays within the list.
  const onNext = () => pager.current?.animateToPage(current + 1);
  // Only moves the pager; the intro is not marked as done until onJoin runs.
  const onSkip = () => pager.current?.animateToPage(last);
  const onJoin = () => {
    // Not awaited: the login page opens without waiting for the stored flag, and a failed write is
    // logged rather than holding the member here.
    void IntroUtils.setIntro(false).catch(logError);
    void navigate.pushToRemoveUntil(AppRoutes.login);
  };

  const sidePadding = setWidth(60);
  // Adds the device's bottom inset, or 0px where there is none. The navigation row must set it
  // after its `padding` shorthand, which would otherwise reset the bottom to 0.
  const bottomPadding = `calc(${setHeight(60)}px + env(safe-area-inset-bottom, 0px))`;
  // Kept as a number because the arrow inside the button is drawn at half of it.
  const arrowSize = sp(110);

  return (
    <div
      data-testid="intro"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: whiteColor }}
    >
      <PageView
        handle={pager}
        onSettled={onChanged}
        pages={INTRO_SLIDES.map((slide, index) => (
          <Slide key={slide.image} slide={slide} index={index} current={current} />
        ))}
      />

      <div
        data-testid="intro-navigation"
        inert={onLast}
        style={{
          ...movingControl(!onLast, 'translateY(200%)'),
          left: 0,
          right: 0,
          bottom: 0,
          padding: `0 ${sidePadding}px`,
          paddingBottom: bottomPadding,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div data-testid="intro-dots" style={{ display: 'flex', alignItems: 'center' }}>
          {INTRO_SLIDES.map((slide, index) => (
            <Dot key={slide.image} active={index === current} />
          ))}
        </div>
        <span style={{ ...styleSubtitle(), fontSize: sp(36), flex: 1, textAlign: 'right', marginRight: sp(30) }}>
          Geser ke Kanan
        </span>
        <button
          type="button"
          aria-label="Berikutnya"
          onClick={onNext}
          style={{
            position: 'relative',
            width: arrowSize,
            height: arrowSize,
            border: 'none',
            borderRadius: '50%',
            padding: 0,
            cursor: 'pointer',
            backgroundColor: primaryColor(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArrowForward size={arrowSize * 0.5} />
          <TapArea />
        </button>
      </div>

      <div
        inert={onLast}
        style={{
          ...movingControl(!onLast, 'translateX(calc(100% + 40px))'),
          top: `calc(${setHeight(60)}px + env(safe-area-inset-top, 0px))`,
          right: sidePadding,
        }}
      >
        <button
          type="button"
          onClick={onSkip}
          style={{
            ...styleSubtitle(),
            position: 'relative',
            fontSize: sp(34),
            border: 'none',
            cursor: 'pointer',
            backgroundColor: whiteColor,
            borderRadius: 999,
            padding: `${setHeight(14)}px ${setWidth(40)}px`,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
          }}
        >
          Lewati
          <TapArea />
        </button>
      </div>

      <div
        data-testid="intro-join"
        inert={!onLast}
        style={{
          ...movingControl(onLast, 'translateY(200%)'),
          left: sidePadding,
          right: sidePadding,
          bottom: bottomPadding,
        }}
      >
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Gabung Sekarang"
          onTap={onJoin}
          fontSize={sp(42)}
          fullWidth
          radius={sp(30)}
        />
      </div>
    </div>
  );
}

/**
 * A plain function declaration, so `pictures` can be attached to it below and called without
 * rendering the screen.
 */
export function IntroScreen() {
  return <IntroBody />;
}

/** The slides' pictures: the splash loads them during its wait, so the first slide shows complete. */
IntroScreen.pictures = (): readonly string[] => INTRO_SLIDES.map((slide) => slide.image);
