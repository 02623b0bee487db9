import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

/** The list's mounted cells, measured again together whenever one of them may have moved. */
class CellPlaces {
  private readonly cells = new Set<MountedCell>();
  private frame: number | undefined;

  add(cell: MountedCell) {
    this.cells.add(cell);
  }

  remove(cell: MountedCell) {
    this.cells.delete(cell);
    this.check();
  }

  /** Measures every mounted cell on the next frame and reports those whose place changed. */
  readonly check = () => {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      for (const cell of this.cells) cell.measure();
    });
  };
}

class MountedCell {
  last: LayoutRectangle | undefined;
  constructor(
    private readonly node: () => HTMLElement | null,
    private readonly report: () => ((event: LayoutChangeEvent) => void) | undefined,
  ) {}

  measure() {
    const node = this.node();
    const parent = node?.parentElement;
    if (!node || !parent || !node.isConnected) return;
    // As react-native-web measures a layout: against the parent, in whole pixels.
    const y = node.offsetParent === parent ? node.offsetTop : node.offsetTop - parent.offsetTop;
    const x = node.offsetParent === parent ? node.offsetLeft : node.offsetLeft - parent.offsetLeft;
    const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
    const last = this.last;
    if (last && last.x === x && last.y === y && last.width === layout.width && last.height === layout.height) return;
    this.last = layout;
    this.report()?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

function cellFor<T>(places: CellPlaces): ComponentType<CellRendererProps<T>> {
  return function MovedCell({ onLayout, onFocusCapture, style, children }: CellRendererProps<T>) {
    const ref = useRef<View>(null);
    const reported = useRef(onLayout);
    const [cell] = useState(
      () =>
        new MountedCell(
          () => ref.current as unknown as HTMLElement | null,
          () => reported.current,
        ),
    );
    useLayoutEffect(() => {
      reported.current = onLayout;
    });
    useLayoutEffect(() => {
      places.add(cell);
      return () => places.remove(cell);
    }, [cell]);
    const layout = (event: LayoutChangeEvent) => {
      cell.last = event.nativeEvent.layout;
      onLayout?.(event);
      // A cell that grew or shrank moved the ones after it.
      places.check();
    };
    // The list keeps the cell that holds the focus drawn; react-native-web's view takes the handler.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View ref={ref} style={style} onLayout={layout} {...focus}>
        {children}
      </View>
    );
  };
}

export interface MovedCells<T> {
  /** The list's cell wrapper; undefined where the platform's own suffices. */
  CellRendererComponent: ComponentType<CellRendererProps<T>> | undefined;
  /** Call when the list's content changed size: cells may have moved. */
  contentSizeChanged: () => void;
}

const NOTHING = () => undefined;

/**
 * On the web a view reports its layout only when its size changes, so a list
 * cell pushed down by a neighbour that grew (a picture loaded, a spacer gave
 * way to a drawn cell) keeps its old offset. A windowed list that reckons from
 * stale offsets sizes its spacers wrongly and draws the wrong cells: earlier
 * items stay blank when scrolled back to. These cells report their place
 * again whenever any of them changed size or the content did. Native layout
 * events already report moves.
 */
export function useMovedCells<T>(): MovedCells<T> {
  const [moved] = useState<MovedCells<T>>(() => {
    if (Platform.OS !== 'web') return { CellRendererComponent: undefined, contentSizeChanged: NOTHING };
    const places = new CellPlaces();
    return { CellRendererComponent: cellFor<T>(places), contentSizeChanged: places.check };
  });
  return moved;
}
