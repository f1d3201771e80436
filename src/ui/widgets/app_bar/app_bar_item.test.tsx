/*
 * Renders AppBarItem with and without its back arrow and checks which navigation call a tap makes.
 * The methods of navigate are replaced by spies, so no route has to exist.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RouteContext } from '../../router/route_context';
import { AppBarItem } from './app_bar_item';

beforeAll(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

describe('AppBarItem', () => {
  // The id 42 comes from RouteContext, and the arrow must hand exactly that to removeRoute. The
  // spy on pop shows that the page is closed by id and not by taking whatever is on top.
  it('its back arrow closes exactly the page it is on', () => {
    const removeRoute = vi.spyOn(navigate, 'removeRoute').mockReturnValue(true);
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    render(
      <RouteContext.Provider value={{ id: 42, name: '/profile/edit', isCurrent: true }}>
        <AppBarItem title="Edit Akun" />
      </RouteContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Edit Akun' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(removeRoute).toHaveBeenCalledWith(42);
    expect(pop).not.toHaveBeenCalled();
  });

  // Drawn without a RouteContext provider: the bar asks for its close action even when it shows no
  // arrow, so that has to work on the default context.
  it('a tab page has no back arrow', () => {
    render(<AppBarItem title="Akun Saya" showBack={false} />);
    expect(screen.getByRole('heading', { name: 'Akun Saya' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
