// Zod's locale index, reduced to the English messages the app uses: the full
// index carries every language's messages into the bundle.
export { default as en } from 'zod/v4/locales/en.js';
