/** The nominal pixel size of an image file on offer. */
export interface SizedSource {
  readonly width: number;
  readonly height: number;
}

/**
 * The smallest source whose pixels cover a box of this size (in dp) at this
 * pixel ratio, or the largest when none does; undefined when there are none.
 */
export function sourceCovering<S extends SizedSource>(
  sources: readonly S[],
  box: { width: number; height: number },
  pixelRatio: number,
): S | undefined {
  const width = box.width * pixelRatio;
  const height = box.height * pixelRatio;
  const bySize = [...sources].sort((a, b) => a.width * a.height - b.width * b.height);
  return bySize.find((source) => source.width >= width && source.height >= height) ?? bySize.at(-1);
}
