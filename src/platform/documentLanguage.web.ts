/** Screen readers and the browser's own hyphenation read the page in this language. */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || code === '') return;
  document.documentElement.lang = code;
}
