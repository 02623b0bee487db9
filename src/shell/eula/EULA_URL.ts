/** The end-user agreement's public page on the maker's website. */
export const EULA_URL = 'https://www.orbisa.com/legal/eula/';
