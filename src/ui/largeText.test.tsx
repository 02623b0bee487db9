import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fixedHeightLabels } from '@/testing/fixedHeightLabels';
import { renderScreen } from '@/testing/render';

import { OrbButton } from './buttons/OrbButton';
import { SegmentedControl } from './buttons/SegmentedControl';
import { ThemeButton } from './buttons/ThemeButton';
import { Select } from './select/Select';

const SIDES = [
  { value: 'front', label: 'Front' },
  { value: 'back', label: 'Back' },
];

// The kit's controls with a caption; each must grow with its caption at a large font scale.
const CONTROLS: [string, ReactElement][] = [
  ['a button', <OrbButton key="b" surface="soft" label="Enter Findings" />],
  ['a themed button', <ThemeButton key="t">Try again</ThemeButton>],
  ['a switch', <SegmentedControl key="s" options={SIDES} value="front" testID="side" />],
  [
    'a select',
    <Select
      key="c"
      values={{ '12': 'Dermatology' }}
      value="12"
      placeholder="Please Select"
      aria-label="Specialty"
      testIDPrefix="specialties"
    />,
  ],
];

describe('captions at a large font scale', () => {
  it.each(CONTROLS)('%s holds its caption in a box that can grow', (_name, control) => {
    renderScreen(control);
    // The rendering did draw a caption, so an empty finding means a growing box.
    expect(screen.root.findAll((node) => (node.type as unknown) === 'Text').length).toBeGreaterThan(0);
    expect(fixedHeightLabels(screen.root)).toEqual([]);
  });
});
