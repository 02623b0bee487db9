/** The longest name before ".pdf", in characters. */
export const MAX_PDF_NAME_LENGTH = 100;

const FALLBACK_NAME = 'document';

/**
 * A PDF file name made from a title that comes from the backend: runs of
 * white space become one "_"; path separators, characters reserved in file
 * names and control characters become "_"; no leading dots; at most
 * `MAX_PDF_NAME_LENGTH` characters before the ".pdf" it always ends in.
 */
export function safePdfFileName(title: string): string {
  const replaced = title
    .replace(/\s+/gu, '_')
    .replace(/[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u2028\u2029]/gu, '_')
    .replace(/^[.\s]+/u, '');
  const bounded = Array.from(replaced)
    .slice(0, MAX_PDF_NAME_LENGTH)
    .join('')
    .replace(/[.\s]+$/u, '');
  return `${bounded === '' ? FALLBACK_NAME : bounded}.pdf`;
}

/**
 * The URI of a file directly inside the cache folder; fails for a name that
 * would land anywhere else.
 */
export function cacheFileUri(cacheDirectoryUri: string, fileName: string): string {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000]/u.test(fileName)) {
    throw new Error('A cache file name must not leave the cache folder');
  }
  const folder = cacheDirectoryUri.endsWith('/') ? cacheDirectoryUri : `${cacheDirectoryUri}/`;
  return `${folder}${encodeURIComponent(fileName)}`;
}
