// The box every body and detail drawing is drawn in, and the drawing space
// fitted into it without distortion, centred ("xMidYMid meet").
export const SVG_PIXEL_WIDTH = 340;
export const SVG_PIXEL_HEIGHT = 520;
export const VIEWBOX_ATTR = '0 80 1200 1900';

export const VIEWBOX = { x: 0, y: 80, width: 1200, height: 1900 } as const;

/** Box pixels per drawing unit: the height fits exactly, the width leaves a margin. */
export const DRAWING_SCALE = Math.min(SVG_PIXEL_WIDTH / VIEWBOX.width, SVG_PIXEL_HEIGHT / VIEWBOX.height);
const OFFSET_X = (SVG_PIXEL_WIDTH - VIEWBOX.width * DRAWING_SCALE) / 2;
const OFFSET_Y = (SVG_PIXEL_HEIGHT - VIEWBOX.height * DRAWING_SCALE) / 2;

/** A point of the box, in pixels from its top-left corner, in drawing units. */
export function boxToDrawing(point: { x: number; y: number }): { x: number; y: number } {
  return {
    x: VIEWBOX.x + (point.x - OFFSET_X) / DRAWING_SCALE,
    y: VIEWBOX.y + (point.y - OFFSET_Y) / DRAWING_SCALE,
  };
}

/** A point of the drawing, in box pixels. */
export function drawingToBox(point: { x: number; y: number }): { x: number; y: number } {
  return {
    x: OFFSET_X + (point.x - VIEWBOX.x) * DRAWING_SCALE,
    y: OFFSET_Y + (point.y - VIEWBOX.y) * DRAWING_SCALE,
  };
}
