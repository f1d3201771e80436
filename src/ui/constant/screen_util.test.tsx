/*
 * Checks how design lengths become screen pixels, first through direct calls and then through a
 * component that redraws on window resize. The canvas is module state shared by the scaling
 * functions, the text styles and the hook, so a size set in one test would carry into the next. It
 * is therefore forgotten after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  designSizeFor,
  deviceHeight,
  deviceWidth,
  isSmallPhoneHeight,
  resetScreenUtilForTests,
  setHeight,
  setupScreenUtil,
  setWidth,
  sp,
  useScreenUtil,
} from './screen_util';
import { styleSubtitle, styleSubtitleLight, styleTitle } from './text_styles';
import { resizeWindow } from '../../test/screen_size';

afterEach(() => resetScreenUtilForTests());

describe('design canvas', () => {
  it('scales a 360 × 780 phone on the 1080 × 1920 canvas', () => {
    setupScreenUtil({ width: 360, height: 780 });
    expect(setWidth(1080)).toBe(360);
    // Height has its own factor: 100 × 780 / 1920 = 40.625, while width and font sizes scale by
    // 360 / 1080.
    expect(setHeight(100)).toBe(40.625);
    expect(sp(36)).toBe(12);
    expect([deviceWidth(), deviceHeight()]).toEqual([360, 780]);
  });

  // The rows sit on both sides of the limits: 768 wide and 1024 high already count as tablet,
  // 767.9 and 1023.9 do not, and each axis is decided alone.
  it.each<[number, number, number, number]>([
    [800, 1280, 2048, 2732],
    [780, 360, 2048, 1920],
    [360, 1024, 1080, 2732],
    [768, 1023.9, 2048, 1920],
    [767.9, 780, 1080, 1920],
  ])('a %d × %d screen uses the %d × %d canvas', (width, height, designWidth, designHeight) => {
    expect(designSizeFor({ width, height })).toEqual({ width: designWidth, height: designHeight });
    setupScreenUtil({ width, height });
    // A length as wide as the canvas must fill the screen; the comparison is approximate because
    // the scaling is floating-point arithmetic.
    expect(setWidth(designWidth)).toBeCloseTo(width, 10);
    expect(setHeight(designHeight)).toBeCloseTo(height, 10);
  });

  it.each<[number, boolean]>([
    [749.9, true],
    [750, false],
    [780, false],
  ])('a screen %d high is a small phone: %s', (height, small) => {
    setupScreenUtil({ width: 360, height });
    expect(isSmallPhoneHeight()).toBe(small);
  });
});

describe('text styles', () => {
  it('follow the current scale at every call', () => {
    setupScreenUtil({ width: 360, height: 780 });
    expect(styleTitle()).toEqual({ color: '#242424', fontSize: 12, fontWeight: 700 });
    expect(styleSubtitle()).toEqual({ color: '#242424', fontSize: 32 / 3 });
    expect(styleSubtitleLight()).toMatchObject({ fontWeight: 100 });
    setupScreenUtil({ width: 720, height: 360 });
    // A width of 720 is still below 768, so the phone canvas stays and 36 × 720 / 1080 = 24.
    expect(styleTitle().fontSize).toBe(24);
  });
});

describe('useScreenUtil', () => {
  function Probe() {
    useScreenUtil();
    return <span data-testid="w">{setWidth(1080)}</span>;
  }

  it('re-renders with the new scale when the window is resized', () => {
    resizeWindow(360, 780);
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('w').textContent).toBe('360');
    // The resize event notifies the hook's subscription outside React, so act is needed to apply
    // the redraw before the text is read.
    act(() => resizeWindow(412, 915));
    expect(getByTestId('w').textContent).toBe('412');
    act(() => resizeWindow(800, 1280));
    // 800 crosses the tablet limit, so the divisor changes from 1080 to 2048 and the result is
    // 421.875, not 800.
    expect(getByTestId('w').textContent).toBe(String((1080 * 800) / 2048));
  });

  it('keeps the last size when a hidden frame reports 0 × 0', () => {
    resizeWindow(360, 780);
    const { getByTestId } = render(<Probe />);
    act(() => resizeWindow(0, 0));
    expect(getByTestId('w').textContent).toBe('360');
  });
});
