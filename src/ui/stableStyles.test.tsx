/*
 * Counts style resolutions while kit controls are drawn again with equal settings. The resolver is
 * replaced by a counting wrapper around the real one, so the controls still get real styles.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/testing/render';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormFieldInput } from '@/ui/forms/FormFieldInput';
import { resolveStyle } from '@/ui/theme/resolveStyle';

jest.mock('@/ui/theme/resolveStyle', () => {
  const actual = jest.requireActual<typeof import('@/ui/theme/resolveStyle')>('@/ui/theme/resolveStyle');
  return { ...actual, resolveStyle: jest.fn(actual.resolveStyle) };
});

const resolved = resolveStyle as jest.MockedFunction<typeof resolveStyle>;
const OPTIONS = [
  { value: 'a', label: 'One' },
  { value: 'b', label: 'Two' },
];
const noop = () => {};

// A redraw of the owner with the same settings must not resolve any style again.
describe('kit controls keep their resolved styles across redraws', () => {
  it.each<[string, () => ReactElement]>([
    ['SegmentedControl', () => <SegmentedControl options={OPTIONS} value="a" onValueChange={noop} testID="seg" />],
    ['ThemeButton', () => <ThemeButton type="Secondary">Save</ThemeButton>],
    ['FormFieldInput', () => <FormFieldInput testID="field" invalid />],
    ['FormFieldInput (password)', () => <FormFieldInput testID="field" secureTextEntry />],
  ])('%s', (_name, draw) => {
    const { rerender } = renderScreen(draw());
    // Forgets the calls of the first draw, which has to resolve its styles; what is counted
    // afterwards belongs to the redraws.
    resolved.mockClear();
    // draw() builds a fresh element for each redraw, since React may skip a component when it is
    // given the identical element again.
    rerender(draw());
    rerender(draw());
    expect(screen.toJSON()).toBeTruthy();
    expect(resolved).not.toHaveBeenCalled();
  });
});
