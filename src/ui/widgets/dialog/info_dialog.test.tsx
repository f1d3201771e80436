/*
 * Checks that an already open InfoDialog recomputes its design-unit sizes when the window changes,
 * using the gap above the buttons as the measure.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NavigationUtils } from '../../../core/utils/navigation/navigation_utils';
import { resizeWindow, startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { NavigatorView } from '../../router/navigator_view';
import { DialogType } from './dialog_type';
import { InfoDialog } from './info_dialog';

beforeAll(() => selectFlavorForTests('velmora'));

// The window size is shared state, so it is put back even when a test fails.
afterEach(() => {
  startWithWindow(1024, 768);
});

/**
 * Reads the inline style, not a measured layout; parseFloat drops the "px".
 */
const gapHeight = () => parseFloat(screen.getByTestId('info-dialog-gap').style.height);

describe('InfoDialog', () => {
  it('an open dialog takes the new sizes when the screen changes', () => {
    startWithWindow(390, 800);
    const nav = new NavigationUtils<{ '/home': undefined }>((name) =>
      name === '/home' ? { name, screen: () => null, props: {}, render: () => <p>home</p> } : null,
    );
    render(<NavigatorView initialRoute="/home" navigator={nav} systemBack={false} />);
    act(() => {
      nav.showModal({
        presentation: 'dialog',
        barrierDismissible: false,
        name: 'dialog:info',
        // No `height` is given, so the default gap of 100 applies: 100 × 800 / 1920 = 41.67.
        render: () => (
          <InfoDialog title="Berhasil" positiveText="OK" negativeText="" positiveAction={() => {}} dialogType={DialogType.success} />
        ),
      });
    });
    // 100 design units of a 1920-unit canvas.
    expect(gapHeight()).toBeCloseTo(41.67, 2);
    // The dialog is not reopened: 100 × 600 / 1920 = 31.25 must come from a redraw.
    act(() => resizeWindow(390, 600));
    expect(gapHeight()).toBeCloseTo(31.25, 2);
    // Here the divisor changes too: 100 × 1280 / 2732 = 46.85.
    act(() => resizeWindow(800, 1280));
    // A tablet canvas: 2732 units high.
    expect(gapHeight()).toBeCloseTo(46.85, 2);
  });
});
