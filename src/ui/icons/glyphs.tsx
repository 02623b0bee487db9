// The app's glyph components: one filled path each, in its view box.
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphArt, type GlyphArt } from './glyphArt';

/**
 * Taken by the components built below and by the separate outline warning icon, so a prop changed
 * here reaches both. Both props are optional: an icon given neither is drawn 24 by 24 in black.
 */
export interface GlyphProps {
  /** Width and height in layout units. */
  size?: number;
  /** Fill of the path; black when left out. */
  color?: ColorValue;
}

/**
 * A plain function of the props: no ref is passed on to the drawing. The type also leaves out
 * `displayName`, which `glyph` sets on the function it returns, so code holding a `GlyphComponent`
 * can't read that name without a cast.
 */
export type GlyphComponent = (props: GlyphProps) => ReactElement;

/** The forward arrow is the backward arrow turned half a turn about (32, 32.1145). */
const arrowForwardArt: GlyphArt = {
  viewBox: '0 0 64 64',
  d: glyphArt.ArrowBackward.d,
  transform: 'matrix(-1 0 0 -1 64 64.229)',
};

/**
 * Builds a component around one piece of art, which the inner function keeps in its closure. Call
 * it at module level, as below: each call makes a new component type, and a type made during a
 * render would have React unmount and rebuild the drawing each time.
 */
function glyph(displayName: string, art: GlyphArt): GlyphComponent {
  // The default of 24 applies when `size` is undefined; a size of 0 is passed on and draws nothing
  // visible.
  function Glyph({ size = 24, color }: GlyphProps): ReactElement {
    // One `size` serves as width and height, so the box is square and the view box scales the path
    // to it: at size 24 a 64-unit view box shrinks to 0.375. The transform works in view box units
    // before that scaling. For the forward arrow it sends (x, y) to (64 - x, 64.229 - y), so the
    // point (10, 20) lands on (54, 44.229).
    return (
      <Svg width={size} height={size} viewBox={art.viewBox}>
        <Path d={art.d} fill={color ?? '#000'} transform={art.transform} />
      </Svg>
    );
  }
  // The inner function has the same name for each icon; without this line React's warnings and
  // developer tools would call them all Glyph.
  Glyph.displayName = displayName;
  return Glyph;
}

/**
 * The components are made once, when the module loads, and keep their identity from then on. The
 * string sets the display name and nothing else; the `glyphArt` key decides what is drawn, so keep
 * the two and the export name in step when adding an icon.
 */
export const TwoByTwoGrid = glyph('TwoByTwoGrid', glyphArt.TwoByTwoGrid);
export const TwoByTwoGridMixed = glyph('TwoByTwoGridMixed', glyphArt.TwoByTwoGridMixed);
export const TwoByTwoGridSolid = glyph('TwoByTwoGridSolid', glyphArt.TwoByTwoGridSolid);
/**
 * The forward arrow reuses this path. New art here changes both arrows, and the matrix above must
 * then be fitted to the new path's view box and centre.
 */
export const ArrowBackward = glyph('ArrowBackward', glyphArt.ArrowBackward);
/**
 * Takes its art from the constant above rather than from `glyphArt`. That constant must stay above
 * this line, since this call reads it while the module loads.
 */
export const ArrowForward = glyph('ArrowForward', arrowForwardArt);
export const ArrowLeftCircle = glyph('ArrowLeftCircle', glyphArt.ArrowLeftCircle);
export const ArrowNorthEast = glyph('ArrowNorthEast', glyphArt.ArrowNorthEast);
export const ArrowRewind = glyph('ArrowRewind', glyphArt.ArrowRewind);
export const ArrowUpCircle = glyph('ArrowUpCircle', glyphArt.ArrowUpCircle);
export const BackCircleSolid = glyph('BackCircleSolid', glyphArt.BackCircleSolid);
export const Bacteria = glyph('Bacteria', glyphArt.Bacteria);
export const Bandage = glyph('Bandage', glyphArt.Bandage);
export const Bookmark = glyph('Bookmark', glyphArt.Bookmark);
export const BookmarkSolid = glyph('BookmarkSolid', glyphArt.BookmarkSolid);
export const Books = glyph('Books', glyphArt.Books);
export const BulletedList = glyph('BulletedList', glyphArt.BulletedList);
export const Camera = glyph('Camera', glyphArt.Camera);
export const CaptionBubble = glyph('CaptionBubble', glyphArt.CaptionBubble);
export const CaptionBubbleSolid = glyph('CaptionBubbleSolid', glyphArt.CaptionBubbleSolid);
export const Certificate = glyph('Certificate', glyphArt.Certificate);
export const Checkmark = glyph('Checkmark', glyphArt.Checkmark);
export const ChevronDown = glyph('ChevronDown', glyphArt.ChevronDown);
export const ChevronLeft = glyph('ChevronLeft', glyphArt.ChevronLeft);
export const ChevronLeftCircleSolid = glyph('ChevronLeftCircleSolid', glyphArt.ChevronLeftCircleSolid);
export const ChevronRight = glyph('ChevronRight', glyphArt.ChevronRight);
export const ChevronRightCircleSolid = glyph('ChevronRightCircleSolid', glyphArt.ChevronRightCircleSolid);
export const ChevronUp = glyph('ChevronUp', glyphArt.ChevronUp);
export const CircleCheckmark = glyph('CircleCheckmark', glyphArt.CircleCheckmark);
export const CircleCheckmarkSolid = glyph('CircleCheckmarkSolid', glyphArt.CircleCheckmarkSolid);
export const Clipboard = glyph('Clipboard', glyphArt.Clipboard);
export const Clock = glyph('Clock', glyphArt.Clock);
export const ClockSolid = glyph('ClockSolid', glyphArt.ClockSolid);
export const Close = glyph('Close', glyphArt.Close);
export const CloseCircle = glyph('CloseCircle', glyphArt.CloseCircle);
export const Copy = glyph('Copy', glyphArt.Copy);
export const DocumentText = glyph('DocumentText', glyphArt.DocumentText);
export const Ellipsis = glyph('Ellipsis', glyphArt.Ellipsis);
export const Eye = glyph('Eye', glyphArt.Eye);
export const EyeClosed = glyph('EyeClosed', glyphArt.EyeClosed);
export const Female = glyph('Female', glyphArt.Female);
export const Filter = glyph('Filter', glyphArt.Filter);
export const Fingernail = glyph('Fingernail', glyphArt.Fingernail);
export const Follicle = glyph('Follicle', glyphArt.Follicle);
export const Gear = glyph('Gear', glyphArt.Gear);
export const Globe = glyph('Globe', glyphArt.Globe);
export const HelpCircleSolid = glyph('HelpCircleSolid', glyphArt.HelpCircleSolid);
export const Home = glyph('Home', glyphArt.Home);
export const HorizontalSlider = glyph('HorizontalSlider', glyphArt.HorizontalSlider);
export const ImageGallery = glyph('ImageGallery', glyphArt.ImageGallery);
export const InfoCircle = glyph('InfoCircle', glyphArt.InfoCircle);
export const Lock = glyph('Lock', glyphArt.Lock);
export const LockSolid = glyph('LockSolid', glyphArt.LockSolid);
export const MagnifyingGlass = glyph('MagnifyingGlass', glyphArt.MagnifyingGlass);
export const Mail = glyph('Mail', glyphArt.Mail);
export const Male = glyph('Male', glyphArt.Male);
export const MedicalBox = glyph('MedicalBox', glyphArt.MedicalBox);
export const Microscope = glyph('Microscope', glyphArt.Microscope);
export const Minus = glyph('Minus', glyphArt.Minus);
export const MinusBold = glyph('MinusBold', glyphArt.MinusBold);
export const Mouth = glyph('Mouth', glyphArt.Mouth);
export const PatientHandout = glyph('PatientHandout', glyphArt.PatientHandout);
export const PaymentMethod = glyph('PaymentMethod', glyphArt.PaymentMethod);
export const Person = glyph('Person', glyphArt.Person);
export const PersonCircle = glyph('PersonCircle', glyphArt.PersonCircle);
export const Photo = glyph('Photo', glyphArt.Photo);
export const PhotoSolid = glyph('PhotoSolid', glyphArt.PhotoSolid);
export const Pills = glyph('Pills', glyphArt.Pills);
export const Pill = glyph('Pill', glyphArt.Pill);
export const Plus = glyph('Plus', glyphArt.Plus);
export const PlusBold = glyph('PlusBold', glyphArt.PlusBold);
export const Printer = glyph('Printer', glyphArt.Printer);
export const Pulmonary = glyph('Pulmonary', glyphArt.Pulmonary);
export const Share = glyph('Share', glyphArt.Share);
export const Sparkles = glyph('Sparkles', glyphArt.Sparkles);
export const SquareFilled = glyph('SquareFilled', glyphArt.SquareFilled);
export const Star = glyph('Star', glyphArt.Star);
export const TextbookClosed = glyph('TextbookClosed', glyphArt.TextbookClosed);
export const Tools = glyph('Tools', glyphArt.Tools);
export const Trash = glyph('Trash', glyphArt.Trash);
export const TriangleDown = glyph('TriangleDown', glyphArt.TriangleDown);
export const VennCircles = glyph('VennCircles', glyphArt.VennCircles);
export const VennCirclesSolid = glyph('VennCirclesSolid', glyphArt.VennCirclesSolid);
/**
 * Its outline counterpart has a module and a path of its own and isn't built by `glyph`, so a
 * change to the factory doesn't reach it.
 */
export const WarningSolid = glyph('WarningSolid', glyphArt.WarningSolid);
