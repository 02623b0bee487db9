export type Size = { width: number; height: number };

/**
 * The size a picture is drawn at in a box: its natural size scaled down to
 * fit, never up; the whole box until the natural size is known and positive.
 */
export function fitNoUpscale(natural: Size | undefined, box: Size): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height, 1);
  return { width: Math.round(natural.width * scale), height: Math.round(natural.height * scale) };
}
