/*
 * Checks the icon registry against a hand-written table, then the geometry of the glyphs, then the
 * component that draws a glyph by name. The registry supplies the names for the tests that go
 * through the icons, while the table fixes what those names, their order and their view boxes must
 * be. Path strings are parsed into points, which are moved by the glyph's transform and compared
 * with its view box. Adding or removing an icon means updating the table and the totals written
 * into the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { renderScreen } from '@/testing/render';

import { dark, light } from '../theme/themes';
import { useThemeColor } from '../useThemeColor';
import { glyphArt } from './glyphArt';
import * as glyphs from './glyphs';
import { iconRegistry, type IconName } from './iconRegistry';
import { OrbIcons } from './OrbIcons';

/**
 * Rows must stand in registry order, because the names are compared as a list. The second column
 * is the export name in the glyph module, and the third is the view box the drawn SVG must carry.
 */
const REGISTRY_TABLE: [name: string, component: string, viewBox: string][] = [
  ['2x2-grid', 'TwoByTwoGrid', '0 0 28 28'],
  ['2x2-grid-mixed', 'TwoByTwoGridMixed', '0 0 64 64'],
  ['2x2-grid-solid', 'TwoByTwoGridSolid', '0 0 28 28'],
  ['arrow-backward', 'ArrowBackward', '0 0 64 64'],
  ['arrow-forward', 'ArrowForward', '0 0 64 64'],
  ['arrow-left-circle', 'ArrowLeftCircle', '0 0 64 64'],
  ['arrow-northeast', 'ArrowNorthEast', '0 0 28 28'],
  ['arrow-rewind', 'ArrowRewind', '0 0 64 64'],
  ['arrow-up-circle', 'ArrowUpCircle', '0 0 64 64'],
  ['back-circle-solid', 'BackCircleSolid', '0 0 64 64'],
  ['bacteria', 'Bacteria', '0 0 28 28'],
  ['bandage', 'Bandage', '0 0 64 64'],
  ['bookmark', 'Bookmark', '0 0 28 28'],
  ['bookmark-solid', 'BookmarkSolid', '0 0 28 28'],
  ['books', 'Books', '0 0 28 28'],
  ['bulleted-list', 'BulletedList', '0 0 64 64'],
  ['camera', 'Camera', '0 0 64 64'],
  ['caption-bubble', 'CaptionBubble', '0 0 28 28'],
  ['caption-bubble-solid', 'CaptionBubbleSolid', '0 0 28 28'],
  ['certificate', 'Certificate', '0 0 64 64'],
  ['checkmark', 'Checkmark', '0 0 64 64'],
  ['chevron-down', 'ChevronDown', '0 0 64 64'],
  ['chevron-left', 'ChevronLeft', '0 0 64 64'],
  ['chevron-left-circle-solid', 'ChevronLeftCircleSolid', '0 0 64 64'],
  ['chevron-right', 'ChevronRight', '8 0 64 64'],
  ['chevron-right-circle-solid', 'ChevronRightCircleSolid', '0 0 64 64'],
  ['chevron-up', 'ChevronUp', '0 0 64 64'],
  ['circle-checkmark', 'CircleCheckmark', '0 0 64 64'],
  ['circle-checkmark-solid', 'CircleCheckmarkSolid', '0 0 64 64'],
  ['clipboard', 'Clipboard', '0 0 28 28'],
  ['clock', 'Clock', '0 0 64 64'],
  ['clock-solid', 'ClockSolid', '0 0 64 64'],
  ['close-button', 'Close', '0 0 64 64'],
  ['close-circle', 'CloseCircle', '0 0 64 64'],
  ['copy', 'Copy', '0 0 64 64'],
  ['document-text', 'DocumentText', '0 0 64 64'],
  ['ellipsis', 'Ellipsis', '0 0 64 64'],
  ['eye', 'Eye', '0 0 28 28'],
  ['eye-closed', 'EyeClosed', '0 0 28 28'],
  ['female', 'Female', '0 0 28 28'],
  ['filter', 'Filter', '0 0 64 64'],
  ['fingernail', 'Fingernail', '0 0 28 28'],
  ['follicle', 'Follicle', '0 0 28 28'],
  ['gear', 'Gear', '0 0 64 64'],
  ['globe', 'Globe', '0 0 28 28'],
  ['help-circle-solid', 'HelpCircleSolid', '0 0 64 64'],
  ['home', 'Home', '0 0 28 28'],
  ['horizontal-slider', 'HorizontalSlider', '0 0 64 64'],
  ['imageGallery', 'ImageGallery', '0 0 64 64'],
  ['info-circle', 'InfoCircle', '0 0 28 28'],
  ['lock', 'Lock', '0 0 64 64'],
  ['lock-solid', 'LockSolid', '0 0 64 64'],
  ['magnifying-glass', 'MagnifyingGlass', '0 0 64 64'],
  ['mail', 'Mail', '0 0 64 64'],
  ['male', 'Male', '0 0 28 28'],
  ['medical-box', 'MedicalBox', '0 0 28 28'],
  ['microscope', 'Microscope', '0 0 28 28'],
  ['minus', 'Minus', '0 0 64 64'],
  ['minus-bold', 'MinusBold', '0 0 64 64'],
  ['mouth', 'Mouth', '0 0 28 28'],
  ['patient-handout', 'PatientHandout', '0 0 64 64'],
  ['payment-method', 'PaymentMethod', '0 0 64 64'],
  ['person', 'Person', '0 0 64 64'],
  ['person-circle', 'PersonCircle', '0 0 64 64'],
  ['photo', 'Photo', '0 0 64 64'],
  ['photo-solid', 'PhotoSolid', '0 0 64 64'],
  ['pills', 'Pills', '0 0 28 28'],
  ['pill', 'Pill', '0 0 64 64'],
  ['plus', 'Plus', '0 0 64 64'],
  ['plus-bold', 'PlusBold', '0 0 28 28'],
  ['printer', 'Printer', '0 0 64 64'],
  ['pulmonary', 'Pulmonary', '0 0 28 28'],
  ['share', 'Share', '0 0 64 64'],
  ['sparkles', 'Sparkles', '0 0 64 64'],
  ['square-filled', 'SquareFilled', '0 0 64 64'],
  ['star', 'Star', '0 0 64 64'],
  ['textbook-closed', 'TextbookClosed', '0 0 28 28'],
  ['tools', 'Tools', '0 0 64 64'],
  ['trash', 'Trash', '0 0 64 64'],
  ['triangle-down', 'TriangleDown', '0 0 64 64'],
  ['venn-circles', 'VennCircles', '0 0 64 64'],
  ['venn-circles-solid', 'VennCirclesSolid', '0 0 28 28'],
  ['warning-solid', 'WarningSolid', '0 0 64 64'],
];

/**
 * `Object.keys` is typed as returning plain strings, hence the cast. Because the list comes from
 * the registry, a newly registered icon is drawn and checked without further work.
 */
const NAMES = Object.keys(iconRegistry) as IconName[];
/**
 * A view box reads min x, min y, width, height, so "8 0 64 64" covers x from 8 to 8 + 64 = 72. Min
 * y is 0 in all three, so it is not stored. A glyph with another view box needs an entry here.
 */
const VIEW_BOX_RANGE: Record<string, [minX: number, maxX: number, maxY: number]> = {
  '0 0 28 28': [0, 28, 28],
  '0 0 64 64': [0, 64, 64],
  '8 0 64 64': [8, 72, 64],
};

/** The end points and control points of a path (every number pair), checking its commands. */
function pathPoints(d: string): [number, number][] {
  // Only absolute move, line, arc, curve and close commands are understood below. A relative
  // command, or an H or V with its single number, would be paired up wrongly, so any other letter
  // fails the test.
  const commands = d.match(/[A-Za-z]/g) ?? [];
  expect(commands.filter((c) => !'MLACZ'.includes(c))).toEqual([]);
  const points: [number, number][] = [];
  // Each match is one command letter with all the text up to the next one, so numbers repeated
  // after a single letter stay together.
  for (const [, command, args] of d.matchAll(/([MLACZ])([^MLACZ]*)/g)) {
    // A close command has no numbers. Without the empty check, splitting "" would give one empty
    // string, which `Number` turns into 0, and a false point would appear.
    const n = args.trim() === '' ? [] : args.trim().split(/[ ,]+/).map(Number);
    // An arc takes seven numbers, of which only the last two are a position: "A4 4 0 0 1 10 12"
    // yields [10, 12]. The radii, rotation and flags before them must not be read as points.
    if (command === 'A') for (let i = 0; i < n.length; i += 7) points.push([n[i + 5], n[i + 6]]);
    else for (let i = 0; i < n.length; i += 2) points.push([n[i], n[i + 1]]);
  }
  return points;
}

/**
 * Leaving out the colour passes undefined, so the glyph falls back to its own default. The lookup
 * throws unless exactly one path is drawn.
 */
function drawnPath(name: IconName, color?: string) {
  const Glyph = iconRegistry[name];
  render(<Glyph color={color} />);
  return screen.UNSAFE_getByType(Path);
}

describe('icon registry', () => {
  it('registers 83 names in order, each with its own component and view box', () => {
    expect(NAMES).toEqual(REGISTRY_TABLE.map(([name]) => name));
    const components = new Set(Object.values(iconRegistry));
    // A set drops repeats, so 83 distinct components means that no two names share one.
    expect(components.size).toBe(83);
    for (const [name, component, viewBox] of REGISTRY_TABLE) {
      const Glyph = (glyphs as Record<string, unknown>)[component];
      // The name is put on both sides only so that a failure inside the loop says which icon it
      // was.
      expect({ name, same: iconRegistry[name as IconName] === Glyph }).toEqual({ name, same: true });
      const Drawn = iconRegistry[name as IconName];
      const svg = render(<Drawn />).UNSAFE_getByType(Svg);
      expect({ name, viewBox: svg.props.viewBox }).toEqual({ name, viewBox });
    }
    // 27 and 55 leave one of the 83 rows over: the right chevron with its shifted box.
    expect(REGISTRY_TABLE.filter(([, , box]) => box === '0 0 28 28')).toHaveLength(27);
    expect(REGISTRY_TABLE.filter(([, , box]) => box === '0 0 64 64')).toHaveLength(55);
    expect(Object.isFrozen(iconRegistry)).toBe(true);
  });

  // These names do not follow simply from the component's name, so they are also checked without
  // going through the table.
  it.each([
    ['close-button', glyphs.Close],
    ['arrow-northeast', glyphs.ArrowNorthEast],
    ['2x2-grid', glyphs.TwoByTwoGrid],
    ['imageGallery', glyphs.ImageGallery],
  ] as const)('maps %s to its component', (name, component) => {
    expect(iconRegistry[name]).toBe(component);
  });

  it.each(NAMES)('draws %s as one filled path inside its view box, black by default', (name) => {
    const Glyph = iconRegistry[name];
    const tree = render(<Glyph />);
    const svg = tree.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    const paths = tree.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    // The transform is taken out because a few glyphs have one; anything else left over, such as a
    // stroke, would fail the empty comparison below.
    const { d, fill, transform, ...others } = paths[0].props;
    expect(fill).toBe('#000');
    expect(others).toEqual({});
    // The outline must start with an absolute move and end closed.
    expect(d).toMatch(/^M.*Z$/);
    // Every point lies in the view box (the eyes in 64-unit space before their scaling).
    const [minX, maxX, maxY] = VIEW_BOX_RANGE[svg.props.viewBox];
    // A factor of 0.4375 brings 64 units down to 28, as 64 × 0.4375 = 28.
    const scale = transform === 'scale(0.4375)' ? 0.4375 : 1;
    const outside = pathPoints(d).filter(([x, y]) => {
      // The matrix form is the half turn of the forward arrow: x becomes 64 − x and y becomes
      // 64.229 − y, so (10, 32) lands on (54, 32.229). Untransformed glyphs pass through with a
      // scale of 1.
      const [tx, ty] = transform?.startsWith('matrix') ? [64 - x, 64.229 - y] : [x * scale, y * scale];
      return tx < minX || tx > maxX || ty < 0 || ty > maxY;
    });
    // Comparing with an empty list, not a count, prints the offending points on failure.
    expect(outside).toEqual([]);
  });

  it('transforms exactly three glyphs', () => {
    const transformed = NAMES.filter((name) => drawnPath(name).props.transform !== undefined);
    // Sorting makes the comparison independent of registry order.
    expect(transformed.sort()).toEqual(['arrow-forward', 'eye', 'eye-closed']);
    expect(drawnPath('eye').props.transform).toBe('scale(0.4375)');
    expect(drawnPath('eye-closed').props.transform).toBe('scale(0.4375)');
  });

  it('draws the forward arrow as the backward outline turned half a turn', () => {
    const forward = drawnPath('arrow-forward');
    expect(forward.props.d).toBe(glyphArt.ArrowBackward.d);
    expect(forward.props.transform).toBe('matrix(-1 0 0 -1 64 64.229)');
    // The head's wings lie left of the centre, so the backward arrow points left and, turned, right.
    const wings = pathPoints(glyphArt.ArrowBackward.d).filter(([, y]) => Math.abs(y - 32) > 10);
    // `every` is true for an empty list, so without this line the next check could pass with no
    // wing points at all.
    expect(wings.length).toBeGreaterThan(0);
    // A wing point at x = 20 turns to 64 − 20 = 44, across the centre line at 32.
    expect(wings.every(([x]) => x < 32 && 64 - x > 32)).toBe(true);
  });

  it('centres the right chevron in a view box that starts at x = 8', () => {
    const xs = pathPoints(glyphArt.ChevronRight.d).map(([x]) => x);
    // The box runs from 8 to 72, so its middle is 40. Zero digits of precision accepts a
    // difference below 0.5.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(40, 0);
  });

  it('fills the 28-unit box with the eyes drawn in 64-unit coordinates', () => {
    for (const art of [glyphArt.Eye, glyphArt.EyeClosed]) {
      const xs = pathPoints(art.d).map(([x]) => x);
      // A point beyond 50 could not fit a 28-unit box, which shows that the outline needs its
      // scaling.
      expect(Math.max(...xs)).toBeGreaterThan(50);
      expect(Math.max(...xs) * 0.4375).toBeLessThanOrEqual(28);
    }
  });
});

describe('OrbIcons', () => {
  it('draws a 24 by 24 glyph in gray with no wrapping view when given a name alone', () => {
    render(<OrbIcons name="checkmark" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    // Gray is the default of `OrbIcons` and replaces the black that a glyph uses when drawn
    // directly.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('gray');
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  it('hands size and colour to the glyph unchanged', () => {
    render(<OrbIcons name="chevron-down" size={20} color="white" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(20);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('white');
  });

  it('throws for a name outside the registry, quoting it', () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failures out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<OrbIcons name={'image-gallery' as IconName} />)).toThrow(
      'Icon with name "image-gallery" is not registered.',
    );
    // Every plain object inherits `toString`, so a simple lookup would find a function. Only the
    // own-property check makes this name fail like any other unknown one.
    expect(() => render(<OrbIcons name={'toString' as IconName} />)).toThrow(
      'Icon with name "toString" is not registered.',
    );
    quiet.mockRestore();
  });

  // Null stands for no wrapping view. An empty label counts as no label, so the glyph stays bare.
  it.each([
    [{ ariaLabel: '' }, null],
    [{ ariaLabel: 'Open link' }, { role: 'img', 'aria-label': 'Open link' }],
    [{ ariaLabelledBy: 'link-title' }, { role: 'img', 'aria-labelledby': 'link-title' }],
    [
      { ariaLabel: 'Open link', ariaLabelledBy: 'link-title' },
      { role: 'img', 'aria-label': 'Open link', 'aria-labelledby': 'link-title' },
    ],
  ])('labels the glyph for accessibility: %p', (labels, wrapper) => {
    render(<OrbIcons name="globe" {...labels} />);
    const views = screen.UNSAFE_queryAllByType(View);
    if (wrapper === null) {
      expect(views).toHaveLength(0);
    } else {
      expect(views).toHaveLength(1);
      // The children are set aside so that the full comparison covers just the role and the labels
      // given.
      const { children: _children, ...props } = views[0].props;
      expect(props).toEqual(wrapper);
    }
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('draws every icon in the %s theme colour', (theme, colors) => {
    // A hook can run only inside a component, so the theme colour is read here, beneath the theme
    // that `renderScreen` sets up.
    function AllIcons() {
      const color = useThemeColor('$color');
      return (
        <>
          {NAMES.map((name) => (
            <OrbIcons key={name} name={name} color={color} size={16} />
          ))}
        </>
      );
    }
    renderScreen(<AllIcons />, { theme });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(83);
    // The set must hold one colour only, so a single icon left at gray or black would fail.
    expect(new Set(paths.map((p) => p.props.fill))).toEqual(new Set([colors.color]));
    expect(new Set(paths.map((p) => p.props.d)).size).toBe(82); // the forward arrow reuses the backward outline
  });
});
