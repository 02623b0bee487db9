// The rows of result cards drawn with the screen (about a phone screen's worth
// under the filters), then one row more on each later frame: a row's pictures
// and commit are the bulk of a frame.
export const FIRST_ROWS = 2;
export const ROWS_PER_FRAME = 1;
