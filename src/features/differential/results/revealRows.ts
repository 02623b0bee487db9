// The rows of result cards drawn with the screen (about a phone screen's worth
// under the filters), then the rows added on each later frame.
export const FIRST_ROWS = 2;
export const ROWS_PER_FRAME = 2;
