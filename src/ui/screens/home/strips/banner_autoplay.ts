// Auto-play of the home banners: a step every 5 s while the home page is in sight, each step sliding
// the banners over exactly 800 ms; after the last banner it slides back to the first. Embla's own
// scroll animation is a spring whose length is not a time, so auto-play jumps and the jump is drawn as
// an animation of the track instead. A drag or a fling stays Embla's own.
import { useEffect, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay, { type AutoplayType } from 'embla-carousel-autoplay';

export const BANNER_INTERVAL_MS = 5000;
export const BANNER_STEP_MS = 800;
/** Material's "fast out, slow in" curve. */
const STEP_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The auto-play plug-in for one carousel; the carousel's owner starts and stops it. */
export function useBannerAutoplayPlugin(): AutoplayType[] {
  const [plugins] = useState(() => [
    Autoplay({
      delay: BANNER_INTERVAL_MS,
      jump: true,
      playOnInit: false,
      stopOnInteraction: false,
      stopOnMouseEnter: false,
      // A tap on a banner focuses it and opens a page; a focus change must not start auto-play under it.
      stopOnFocusIn: false,
    }),
  ]);
  return plugins;
}

/**
 * Plays while `shown`, stops otherwise. `visible` re-applies the state on each visibility change: the
 * plug-in resumes by itself when the document turns visible, also under a page pushed meanwhile.
 */
export function useBannerAutoplay(api: EmblaCarouselType | undefined, shown: boolean, visible: boolean): void {
  useEffect(() => {
    if (!api) return;
    const apply = () => {
      const autoplay = api.plugins().autoplay;
      if (!autoplay) return;
      // With a single banner the plug-in sets nothing up and would fail on play; a step would land on
      // the same banner anyway.
      if (shown && api.scrollSnapList().length > 1) autoplay.play();
      else autoplay.stop();
    };
    apply();
    // A re-initialised carousel (new banners, a resize) starts with a fresh, stopped plug-in.
    api.on('reInit', apply);
    return () => {
      api.off('reInit', apply);
    };
  }, [api, shown, visible]);

  useEffect(() => {
    if (!api) return;
    let running: Animation | undefined;
    const step = () => {
      const track = api.containerNode();
      const width = api.rootNode().clientWidth;
      const from = api.previousScrollSnap();
      const to = api.selectedScrollSnap();
      running?.cancel();
      running = undefined;
      if (from === to || typeof track.animate !== 'function') return;
      running = track.animate(
        [{ transform: `translate3d(${-from * width}px, 0px, 0px)` }, { transform: `translate3d(${-to * width}px, 0px, 0px)` }],
        { duration: BANNER_STEP_MS, easing: STEP_EASING },
      );
    };
    // A finger on the banners takes them where Embla holds them.
    const cancel = () => {
      running?.cancel();
      running = undefined;
    };
    api.on('autoplay:select', step);
    api.on('pointerDown', cancel);
    return () => {
      api.off('autoplay:select', step);
      api.off('pointerDown', cancel);
      cancel();
    };
  }, [api]);
}
