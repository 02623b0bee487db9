/*
 * Checks that heights in range pass unchanged, others are clamped, and unusable ones give the
 * minimum.
 */
import { chatInputHeight } from './chatInputHeight';

describe('the question field height', () => {
  it.each([
    [22, 44],
    [44, 44],
    [66, 66],
    [88, 88],
    [220, 88],
    [0, 44],
    [-5, 44],
    [Number.NaN, 44],
    [Number.POSITIVE_INFINITY, 44],
  ])('is %p content high: %p', (content, height) => {
    expect(chatInputHeight(content)).toBe(height);
  });
});
