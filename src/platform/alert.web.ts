/**
 * Shows a browser alert, with a blank line between title and message; without a window it does
 * nothing.
 */
export function alert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
}
