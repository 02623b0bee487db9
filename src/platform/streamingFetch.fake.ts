// Tests run in Node, whose fetch streams its response body too.
export const streamingFetch: typeof fetch = (input, init) => fetch(input, init);
