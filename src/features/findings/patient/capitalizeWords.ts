/** Every word with its first letter in upper case, the rest as it stands. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\p{Ll})/gu, (_, gap, c) => gap + c.toUpperCase());
