import type { Href } from 'expo-router';

/** A value the router carries: a list stays a list inside the app. */
export type RouteParamValue = string | number | string[];

// Absent entries are left out by the router.
export type RouteParams = Record<string, RouteParamValue | undefined>;

/** A path pattern whose bracketed placeholders the router fills from the parameters of the same name. */
export type PatternRoute<P extends string = string, Q extends RouteParams = RouteParams> = { pathname: P; params: Q };

/** A route target: a path text or a path pattern with its parameters. */
export type RouteTarget = string | PatternRoute;

/** The part of the router the navigation helpers need. */
export type RoutePusher = { push(href: Href): void };
