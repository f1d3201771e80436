// What a route's content can ask about its own place on the stack.
import { createContext, useContext } from 'react';

export interface RouteInfo {
  /** The route's id on the navigator's stack (for `navigate.removeRoute`). */
  readonly id: number;
  readonly name: string;
  /** True while the route is the top of the stack (nothing, not even a dialog, covers it). */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** The calling screen's route id, or undefined outside a route. */
export function useRouteId(): number | undefined {
  return useContext(RouteContext)?.id;
}

/** True while the calling screen's route is on top; false when covered or outside a route. */
export function useRouteIsCurrent(): boolean {
  return useContext(RouteContext)?.isCurrent ?? false;
}
