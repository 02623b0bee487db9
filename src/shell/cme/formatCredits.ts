/**
 * A credit total as the interface language writes numbers. Totals are sums of
 * fractions, so float noise (0.1 + 0.2) is rounded away at two decimals; no
 * decimals are forced onto whole or half credits.
 */
export function formatCredits(credits: number, language: string | undefined): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 2, useGrouping: false }).format(credits);
}
