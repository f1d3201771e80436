/*
 * Draws CollapsingBar in its open and collapsed states for both looks of the back button, then
 * checks that the button closes its own page. The draw helper supplies the route and the fixed
 * props, so a test names only the state and the look. Colours are compared as literal rgb values,
 * which is why the flavor is chosen before anything is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RouteContext } from '../../router/route_context';
import { CollapsingBar, type OpenBackButton } from './collapsing_bar';

beforeAll(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});
afterEach(() => vi.restoreAllMocks());

const bar = () => screen.getByTestId('bar');
const back = () => screen.getByRole('button', { name: 'Kembali' });

/**
 * The route id 7 given here is the one the closing test expects back in removeRoute.
 */
function draw(collapsed: boolean, openButton: OpenBackButton) {
  return render(
    <RouteContext.Provider value={{ id: 7, name: '/blog/detail', isCurrent: true }}>
      <CollapsingBar data-testid="bar" collapsed={collapsed} title="Jadwal Pemeliharaan" openButton={openButton} titleSize={44} endPadding={50} />
    </RouteContext.Provider>,
  );
}

describe('CollapsingBar', () => {
  // The look decides size and colours together: translucent is 48px with a brand-coloured arrow on
  // 80% white, raised is 40px with a dark arrow on solid white.
  it.each([
    { openButton: 'translucent' as const, arrow: 'rgb(0, 29, 65)', circle: 'rgba(255, 255, 255, 0.8)', size: '48px' },
    { openButton: 'raised' as const, arrow: 'rgb(36, 36, 36)', circle: 'rgb(255, 255, 255)', size: '40px' },
  ])('open over the picture ($openButton): no title, a see-through bar, the back button in its look', ({ openButton, arrow, circle, size }) => {
    draw(false, openButton);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(bar().style.backgroundColor).toBe('transparent');
    // The button is styled through sx, which ends up in a stylesheet, so its values need
    // getComputedStyle; the bar's colour is an inline style and can be read directly.
    const button = getComputedStyle(back());
    expect([button.color, button.backgroundColor, button.width]).toEqual([arrow, circle, size]);
  });

  // Once collapsed, both looks share the white arrow, since the button then stands on the brand
  // colour and no longer on a picture.
  it.each(['translucent', 'raised'] as const)('collapsed (%s): the brand colour, the title, a white arrow', (openButton) => {
    draw(true, openButton);
    expect(bar().style.backgroundColor).toBe('rgb(0, 29, 65)');
    expect(screen.getByRole('heading').textContent).toBe('Jadwal Pemeliharaan');
    expect(getComputedStyle(back()).color).toBe('rgb(255, 255, 255)');
  });

  it('its back button closes exactly the page it is on', () => {
    const removeRoute = vi.spyOn(navigate, 'removeRoute').mockReturnValue(true);
    draw(false, 'translucent');
    fireEvent.click(back());
    expect(removeRoute).toHaveBeenCalledWith(7);
  });
});
