import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawingToBox } from '@/shell/findingSelection/bodyMapGeometry';

/** A press that starts and ends on a point of the drawing, given in drawing units; whether the map claimed it. */
export function pressBodyMap(x: number, y: number, questionKey = 'BODY_LOCATION'): boolean {
  const box = screen.getByTestId(`${questionKey}-body-map-box`);
  const at = drawingToBox({ x, y });
  let claimed = false;
  act(() => {
    claimed = fireEvent(box, 'startShouldSetResponder', {
      nativeEvent: { locationX: at.x, locationY: at.y },
    }) as unknown as boolean;
  });
  act(() => {
    fireEvent(box, 'responderRelease', { nativeEvent: { pageX: at.x + 10, pageY: at.y + 100 } });
  });
  return claimed;
}
