import { startTransition, useEffect, useState } from 'react';

/**
 * How many items of a long list to draw: `first` at once, then `step` more on
 * each later frame until all `total` are in, so a long list never mounts in
 * one long task. A new `resetKey` (another list) starts again from `first`.
 * The count never falls while the list stays the same, so an item that leaves
 * the list (hidden, filtered) is gone in the same draw.
 */
export function useRevealedCount(total: number, first: number, step: number, resetKey?: string): number {
  const [reveal, setReveal] = useState({ count: first, key: resetKey });
  let count = reveal.count;
  if (reveal.key !== resetKey) {
    count = first;
    setReveal({ count, key: resetKey });
  }
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() =>
      // A later, interruptible render: a press or a key in the meantime goes first.
      startTransition(() => setReveal((current) => ({ ...current, count: current.count + step }))),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
