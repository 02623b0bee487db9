/*
 * Checks how ticked diagnoses become either a chat question or a compare route, using mock actions
 * to see which one was called.
 */
import { compareSelected } from './compareSelected';

/**
 * Each pair is [id, compareKey].
 */
const request = (...ids: [string, string][]) => ({
  medicationName: 'Amoxicillin',
  selectedDiagnoses: ids.map(([id, compareKey]) => ({ id, name: `Dx ${id}`, compareKey })),
});

describe('comparing the diagnoses ticked in a medication grid', () => {
  // In the second row "a" is no number, so "21-101" gives 21; "13" wins over its key "x"; "b" with
  // "none" yields nothing and is dropped.
  it.each([
    ['asks the compare question in the conversation', request(['11', '11-101'], ['13', '13-101']), '11, 13'],
    [
      'takes the number of a key when the id is no number',
      request(['a', '21-101'], ['13', 'x'], ['b', 'none']),
      '21, 13',
    ],
  ])('%s', (_name, selection, ids) => {
    const sendMessage = jest.fn();
    const navigate = jest.fn();
    compareSelected(selection, { sendMessage, navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(sendMessage.mock.calls).toEqual([[`Compare diagnoses: ${ids}`]]);
  });

  it('opens the compare view without a conversation, and does nothing for fewer than two', () => {
    const navigate = jest.fn();
    compareSelected(request(['11', '11-101'], ['13', '13-101']), { navigate });
    expect(navigate).toHaveBeenCalledWith({ pathname: '/compare', params: { dx: ['11-101', '13-101'] } });
    const sendMessage = jest.fn();
    // Only 11 is left here, and one id is too few; navigate's single call is the earlier one.
    compareSelected(request(['11', '11-101'], ['x', 'y']), { sendMessage, navigate });
    expect(sendMessage).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
