// Stands in for the DOM utilities that the HTML parser's entry re-exports for
// older callers (as DomUtils, and the feed reader built on them). The app only
// parses, and the utilities bring the entity encoder's large table; a call to
// the feed reader says so instead of misbehaving.
export function getFeed() {
  throw new Error("htmlparser2's feed reading is not part of this build");
}
