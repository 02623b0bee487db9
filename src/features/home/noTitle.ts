/** A header without a title: an empty title would still be drawn as an empty top-level heading. */
export const noTitle = () => null;
