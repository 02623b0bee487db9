import Svg, { Path, type SvgProps } from 'react-native-svg';

// An orb with an offset opening, cut from one filled path (even-odd rule).
const MARK_PATH = 'M32 4a28 28 0 1 0 0 56a28 28 0 1 0 0-56zM38 14a16 16 0 1 1 0 32a16 16 0 1 1 0-32z';
// The mark stays white on the header's gradient in either theme.
const MARK_FILL = '#ffffff';

/** The product mark: one white path on a 64 by 64 view box; every property goes to the drawing. */
export function OrbMark(props: Pick<SvgProps, 'width' | 'height' | 'testID'>) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d={MARK_PATH} fill={MARK_FILL} fillRule="evenodd" />
    </Svg>
  );
}
