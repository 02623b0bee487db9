/*
 * Draws one body drawing in a fixed-size box and turns touches on it into region choices. The
 * detail region and the facing pick the drawing, and the same pick decides which shapes are
 * hit-tested. The box is the touch responder: the region found at touch start waits in a ref, and
 * the release takes it out and hands it to onSelect. In single mode the box is measured first, so
 * that the release point can be given relative to it. Two context providers carry the select mode
 * and the dot's region down to the region shapes, which need both to decide their highlight.
 */
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg from 'react-native-svg';

import {
  boxToDrawing,
  SVG_PIXEL_HEIGHT,
  SVG_PIXEL_WIDTH,
  VIEWBOX_ATTR,
} from '@/shell/findingSelection/bodyMapGeometry';

import { BODY_DRAWINGS, type BodyDrawingName } from './artwork/bodyDrawings';
import { hitTestDrawing } from './artwork/drawingRegions';
import type { BodyDrawingProps } from './BodyDrawingArt';
import { BodyLocationBack } from './BodyLocationBack';
import { BodyLocationDot } from './BodyLocationDot';
import { BodyLocationFront } from './BodyLocationFront';
import { BodyMapDotRegionProvider } from './BodyMapDotRegionContext';
import type { BodyMapView, BodySelectMode, BoxPoint, FacingDirection, SingleLesionDot } from './bodyMapTypes';
import type { BodyRegionId } from './BodyRegionId';
import { BodySelectModeProvider } from './BodySelectModeContext';
import { chooseBodyDrawing, currentBodyMapView, releaseToBoxPoint } from './chooseBodyDrawing';
import { FaceDetailMap } from './FaceDetailMap';
import { FootDetailBottomMap } from './FootDetailBottomMap';
import { FootDetailTopMap } from './FootDetailTopMap';
import { HandDetailBackMap } from './HandDetailBackMap';
import { HandDetailFrontMap } from './HandDetailFrontMap';
import type { RegionHighlight } from './RegionHighlight';

/**
 * The Record type makes the compiler reject a drawing name that has no component. The component
 * drawn and the BODY_DRAWINGS entry hit-tested are both looked up by the same name, so each
 * component must render the artwork of its own key, or taps would land on shapes other than those
 * on screen.
 */
const DRAWING_COMPONENTS: Readonly<Record<BodyDrawingName, ComponentType<BodyDrawingProps>>> = {
  front: BodyLocationFront,
  back: BodyLocationBack,
  face: FaceDetailMap,
  handBack: HandDetailBackMap,
  handFront: HandDetailFrontMap,
  footBottom: FootDetailBottomMap,
  footTop: FootDetailTopMap,
};

export interface BodyLocationSvgProps {
  readonly facingDirection: FacingDirection;
  /**
   * Passed straight to the drawing; hit-testing ignores it, so selected regions can be pressed
   * again.
   */
  readonly selectedLocations: readonly RegionHighlight[];
  /** Called once per press with the region and, in single mode, the release point in box pixels. */
  readonly onSelect: (regionId: BodyRegionId, point?: BoxPoint) => void;
  readonly testIDPrefix: string;
  readonly detailRegion?: BodyRegionId;
  /**
   * Defaults to 'multiple', in which no dot is shown and the box is never measured.
   */
  readonly selectMode?: BodySelectMode;
  /**
   * Shown only in single mode, with coords set, and while its view equals the one on screen.
   */
  readonly singleLesionDot?: SingleLesionDot;
}

/**
 * Compares by content, so two separately built view objects can match. Full-body views need the
 * same facing; detail views need the same facing and the same region.
 */
function sameView(a: BodyMapView, b: BodyMapView): boolean {
  if (a.facing !== b.facing || a.kind !== b.kind) return false;
  // The kinds are already known to be equal here; testing b.kind again lets TypeScript narrow b so
  // that its region can be read.
  return a.kind === 'fullBody' || (b.kind === 'detail' && a.region === b.region);
}

/**
 * One body drawing in a box of fixed size. A press is mapped to a region by
 * hit-testing our own region shapes at the point where it starts, and
 * reported when it is released.
 */
export function BodyLocationSvg({
  facingDirection,
  selectedLocations,
  onSelect,
  testIDPrefix,
  detailRegion,
  selectMode = 'multiple',
  singleLesionDot,
}: BodyLocationSvgProps) {
  // Any value but 'back' counts as front, so the code below deals with two facings only.
  const facing: FacingDirection = facingDirection === 'back' ? 'back' : 'front';
  const box = useRef<View>(null);
  // The region under the touch in progress. A ref, because the release must read it at once and a
  // change to it needs no redraw.
  const claimed = useRef<BodyRegionId | undefined>(undefined);
  const chosen = useMemo(() => chooseBodyDrawing(detailRegion, facing), [detailRegion, facing]);

  // A dot placed on the front full body gives undefined once the facing is 'back'. The provider
  // below then gets undefined too, so the dot's region goes back to its normal highlight.
  const shownDot = useMemo(() => {
    if (selectMode !== 'single' || !singleLesionDot?.coords) return undefined;
    return sameView(singleLesionDot.view, currentBodyMapView(detailRegion, facing)) ? singleLesionDot : undefined;
  }, [selectMode, singleLesionDot, detailRegion, facing]);

  // Calls onSelect once on each of its three routes: directly with the point as it came, directly
  // without a point, or from the measure callback.
  const report = useCallback(
    (regionId: BodyRegionId, point: BoxPoint | undefined) => {
      // Outside single mode the point is passed on unconverted, still in page coordinates.
      if (!point || selectMode !== 'single') {
        onSelect(regionId, point);
        return;
      }
      // Without a mounted box there is nothing to measure against, so the choice is still reported
      // but without a point.
      const view = box.current;
      if (!view) {
        onSelect(regionId);
        return;
      }
      // The box is measured at each release because it may have moved on the page since the last
      // one. The result comes through a callback, and the release point and the box origin are
      // both in page coordinates, which is what makes them comparable.
      view.measure((_x, _y, width, height, pageX, pageY) =>
        onSelect(regionId, releaseToBoxPoint(point, { pageX, pageY, width, height })),
      );
    },
    [onSelect, selectMode],
  );

  const onStartShouldSetResponder = useCallback(
    (event: GestureResponderEvent | undefined) => {
      // Test renderers ask without an event whether the view takes touches at all: it does.
      if (!event) return true;
      // These are relative to the element touched. The Svg below has pointerEvents set to none, so
      // that element is the box itself and the values are box pixels, as boxToDrawing expects.
      const { locationX, locationY } = event.nativeEvent;
      const region =
        typeof locationX === 'number' && typeof locationY === 'number'
          ? hitTestDrawing(BODY_DRAWINGS[chosen.drawing], chosen.side, boxToDrawing({ x: locationX, y: locationY }))
          : undefined;
      // Stored even when undefined, so a miss also clears whatever an earlier touch left behind.
      claimed.current = region;
      // Returning false off the figure leaves the touch to other views, such as a scrolling
      // parent.
      return region !== undefined;
    },
    [chosen],
  );

  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      const region = claimed.current;
      // Cleared before reporting, so that one claim can lead to one report at most.
      claimed.current = undefined;
      if (!region) return;
      // The finger may have moved since the start: the region stays the one first touched, while
      // the point is where it was lifted.
      const { pageX, pageY } = event.nativeEvent;
      report(region, typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined);
    },
    [report],
  );

  const Drawing = DRAWING_COMPONENTS[chosen.drawing];
  return (
    <BodySelectModeProvider value={selectMode}>
      <BodyMapDotRegionProvider value={shownDot?.regionId}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View
            ref={box}
            testID={`${testIDPrefix}-body-map-box`}
            style={{ width: SVG_PIXEL_WIDTH, height: SVG_PIXEL_HEIGHT }}
            onStartShouldSetResponder={onStartShouldSetResponder}
            onResponderTerminationRequest={() => true}
            onResponderTerminate={() => (claimed.current = undefined)}
            onResponderRelease={onResponderRelease}
          >
            <Svg
              width={SVG_PIXEL_WIDTH}
              height={SVG_PIXEL_HEIGHT}
              viewBox={VIEWBOX_ATTR}
              preserveAspectRatio="xMidYMid meet"
              pointerEvents="none"
              testID={`${testIDPrefix}-body-locations`}
            >
              <Drawing selectedRegions={selectedLocations} testIDPrefix={testIDPrefix} side={chosen.side} />
            </Svg>
            {shownDot?.coords ? (
              <BodyLocationDot
                x={shownDot.coords.x}
                y={shownDot.coords.y}
                testID={`${testIDPrefix}-single-lesion-dot`}
              />
            ) : null}
          </View>
        </View>
      </BodyMapDotRegionProvider>
    </BodySelectModeProvider>
  );
}
