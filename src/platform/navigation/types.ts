import type { ReactNode } from 'react';

/** A page route fills the screen and hides the pages below it; a popup route (dialog, menu, drawer) lies over them. */
export type RouteKind = 'page' | 'popup';

/** Makes the view of a route; called when the route is pushed (named routes: by the route table's builder). */
export type RouteBuilder = () => ReactNode;

export interface RouteSettings {
  /** The route's name; absent for routes pushed without one. */
  readonly name?: string;
}

export interface Route<Result = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** Completes with the value given to `pop` (undefined without one) once the route has been popped. */
  readonly popped: Promise<Result | undefined>;
}

export interface RouteSpec {
  readonly kind?: RouteKind;
  readonly name?: string;
  readonly builder: RouteBuilder;
}

/** Told of every push and pop, with the route and the one below it (absent when there is none). */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** Asked before a `maybePop` removes its route; answering false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface NavigatorHandle {
  /** Pushes the named route of the route table; a name missing from the table throws `UnknownRouteError`. */
  pushNamed<Result = unknown>(name: string): Promise<Result | undefined>;
  push<Result = unknown>(spec: RouteSpec): Promise<Result | undefined>;
  /** Pops the top route unconditionally (no back guards). Popping the last route is refused. */
  pop(result?: unknown): void;
  /**
   * Asks the top route's back guards, then pops it. Answers whether the back was handled (popped, or
   * held by a guard); false means there is nothing left to pop: the last route would let itself go.
   */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** The routes from bottom to top. */
  readonly routes: readonly Route[];
}
