// Closing the calling page: its back control and its "back to …" links remove exactly that page, even
// if something got on top of it meanwhile. A page that closes with a choice hands it to its pusher.
import { useCallback } from 'react';
import { navigate } from '../../core/utils/navigation/navigation_utils';
import { useRouteId } from './route_context';

export function useClosePage(): () => void {
  const id = useRouteId();
  return useCallback(() => {
    if (id !== undefined) navigate.removeRoute(id);
    else navigate.pop();
  }, [id]);
}

/** As `useClosePage`, handing `result` to whoever awaits the page (undefined: closed without a choice). */
export function useClosePageWith<T = unknown>(): (result: T) => void {
  const id = useRouteId();
  return useCallback(
    (result: T) => {
      if (id !== undefined) navigate.removeRoute(id, { data: result });
      else navigate.pop({ data: result });
    },
    [id],
  );
}
