// Closing the calling page: its back control and its "back to …" links remove exactly that page, even
// if something got on top of it meanwhile.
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

/** As `useClosePage`, for a picker: the page closes with the member's choice, handed to its pusher. */
export function useClosePageWith<T>(): (choice: T) => void {
  const id = useRouteId();
  return useCallback(
    (choice: T) => {
      if (id !== undefined) navigate.removeRoute(id, { data: choice });
      else navigate.pop({ data: choice });
    },
    [id],
  );
}
