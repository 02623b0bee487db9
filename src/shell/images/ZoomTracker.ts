import type { ReactNode } from 'react';

// The zoom's arithmetic, shared by the device's gestures and the browser's pointer handling.

export const MAX_ZOOM = 4;
/** The scale a double tap zooms to. */
export const TAP_ZOOM = 2;

/** A pinch's scale kept between 1 (the picture fitted) and the largest zoom. */
export function clampScale(scale: number): number {
  return Math.min(Math.max(scale, 1), MAX_ZOOM);
}

/** How far a zoomed picture may move along one side before its edge would come inside the box. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(Math.max(offset, -limit), limit);
}

export type ZoomTransform = { readonly scale: number; readonly x: number; readonly y: number };

const FITTED: ZoomTransform = { scale: 1, x: 0, y: 0 };

/**
 * The working numbers of one picture's zoom, changed by the gestures and told
 * to `onChange` after each step; `onZoomChange` hears only when the picture
 * becomes zoomed or fitted again.
 */
export class ZoomTracker {
  private now: ZoomTransform = FITTED;
  private pinchStart = 1;
  private panStart = { x: 0, y: 0 };
  private zoomed = false;
  private width = 0;
  private height = 0;
  private onChange: (transform: ZoomTransform) => void = () => {};
  private onZoomChange: ((zoomed: boolean) => void) | undefined;

  configure(options: {
    width: number;
    height: number;
    onChange: (transform: ZoomTransform) => void;
    onZoomChange?: (zoomed: boolean) => void;
  }): void {
    this.width = options.width;
    this.height = options.height;
    this.onChange = options.onChange;
    this.onZoomChange = options.onZoomChange;
  }

  get transform(): ZoomTransform {
    return this.now;
  }

  set(next: ZoomTransform): void {
    this.now = {
      scale: next.scale,
      x: clampOffset(next.x, next.scale, this.width),
      y: clampOffset(next.y, next.scale, this.height),
    };
    this.onChange(this.now);
    const zoomed = this.now.scale > 1;
    if (zoomed === this.zoomed) return;
    this.zoomed = zoomed;
    this.onZoomChange?.(zoomed);
  }

  beginPinch(): void {
    this.pinchStart = this.now.scale;
  }

  pinch(factor: number): void {
    this.set({ ...this.now, scale: clampScale(this.pinchStart * factor) });
  }

  /** A pinch that ends barely above the fitted size snaps back to it. */
  endPinch(): void {
    if (this.now.scale < 1.05) this.set(FITTED);
  }

  beginPan(): void {
    this.panStart = { x: this.now.x, y: this.now.y };
  }

  pan(dx: number, dy: number): void {
    this.set({ scale: this.now.scale, x: this.panStart.x + dx, y: this.panStart.y + dy });
  }

  doubleTap(): void {
    this.set(this.now.scale > 1 ? FITTED : { scale: TAP_ZOOM, x: 0, y: 0 });
  }

  reset(): void {
    if (this.now.scale !== 1 || this.now.x !== 0 || this.now.y !== 0) this.set(FITTED);
  }
}

export interface PinchZoomProps {
  width: number;
  height: number;
  /** Told when the picture becomes zoomed and when it is back at its fitted size. */
  onZoomChange?: (zoomed: boolean) => void;
  /** A page that stops being the current one goes back to its fitted size. */
  active?: boolean;
  /** Prefix of the gestures' test ids ("-pinch", "-pan", "-double-tap"). */
  testID?: string;
  children?: ReactNode;
}
