/*
 * Draws one of three faces as an SVG whose colour and expression both come from the finding's
 * entry in APPEARANCE_PICTOGRAMS. The frame is shared, while eyes, brows and mouth depend on the
 * entry's name.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { APPEARANCE_PICTOGRAMS, type AppearanceFindingId } from './pictogramArt';

export interface AppearancePictogramProps {
  readonly findingId: AppearanceFindingId;
  readonly testID?: string;
}

/**
 * Spread into each brow, eye stroke and straight mouth so that they share one weight.
 */
const LINE = { strokeWidth: 16, strokeLinecap: 'round' } as const;

/** A face in a thick rounded square: well smiles, ill frowns under worried brows, toxic has crossed-out eyes. */
export function AppearancePictogram({ findingId, testID }: AppearancePictogramProps) {
  // Only 'Toxic' and 'Well' are tested by name; any other name gets the face with slanted brows
  // and a straight mouth.
  const { name, fill } = APPEARANCE_PICTOGRAMS[findingId];
  // SVG's y axis points down, so a control point below the ends makes a smile: the Well mouth runs
  // from 148 down to 181 at its middle. The Toxic mouth arches up from 186 to 159.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 256 256" testID={testID} accessibilityLabel="">
      <Rect x={28} y={28} width={200} height={200} rx={44} fill="none" stroke={fill} strokeWidth={20} />
      {name === 'Toxic' ? (
        <>
          <Line x1={76} y1={88} x2={108} y2={120} stroke={fill} {...LINE} />
          <Line x1={108} y1={88} x2={76} y2={120} stroke={fill} {...LINE} />
          <Line x1={148} y1={88} x2={180} y2={120} stroke={fill} {...LINE} />
          <Line x1={180} y1={88} x2={148} y2={120} stroke={fill} {...LINE} />
          <Path d="M80 186 Q128 132 176 186 Z" fill={fill} />
        </>
      ) : (
        <>
          <Circle cx={92} cy={108} r={15} fill={fill} />
          <Circle cx={164} cy={108} r={15} fill={fill} />
          {name === 'Well' ? (
            <Path d="M78 148 Q128 214 178 148 Z" fill={fill} />
          ) : (
            <>
              <Line x1={70} y1={82} x2={106} y2={68} stroke={fill} {...LINE} />
              <Line x1={186} y1={82} x2={150} y2={68} stroke={fill} {...LINE} />
              <Line x1={90} y1={170} x2={166} y2={170} stroke={fill} {...LINE} />
            </>
          )}
        </>
      )}
    </Svg>
  );
}
