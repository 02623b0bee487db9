/** A document date in US English: two-digit month and day, four-digit year. */
export function formatPdfDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
}
