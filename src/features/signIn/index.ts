// The sign-in screens are reached only through their routes, each of which
// imports its screen's own file so that a route's chunk carries that screen
// alone. Nothing here is used by another feature yet.
export {};
