/** Minutes and seconds left, as "m:ss" in the language's digits, never below 0:00. */
export function formatCountdown(remainingMs: number, language: string | undefined): string {
  const totalSeconds = Math.max(0, Math.ceil(remainingMs / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  const plain = new Intl.NumberFormat(language, { useGrouping: false });
  const twoDigits = new Intl.NumberFormat(language, { useGrouping: false, minimumIntegerDigits: 2 });
  return `${plain.format(minutes)}:${twoDigits.format(seconds)}`;
}
