/*
 * Renders the grid for each pairing of sex and theme and checks that every tile shows its own file
 * in the right variant. The expected tiles come from the table the grid itself reads, so this
 * covers the step from table to picture, not the table's contents.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IsDarkThemeContext } from '@/ui/ColorSchemeProvider';
import { renderScreen } from '@/testing/render';

import { AnogenitalDetailGrid } from './AnogenitalDetailGrid';
import { getAnogenitalFindingsForSex } from './anogenitalFindings';

const sourceOf = (testID: string): string => JSON.stringify(screen.getByTestId(testID).props.source);

describe('anogenital tiles', () => {
  it.each([
    ['F', false],
    ['M', false],
    ['F', true],
    ['M', true],
  ] as const)('draws each %s tile with its own picture (dark theme: %s)', (sex, dark) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IsDarkThemeContext.Provider value={dark}>{children}</IsDarkThemeContext.Provider>
    );
    renderScreen(
      <AnogenitalDetailGrid
        sex={sex}
        selectedFindingIds={[]}
        onSelectFinding={() => {}}
        onDeselectFinding={() => {}}
        findingMap={{}}
        testIDPrefix="BODY_LOCATION"
      />,
      { wrapper },
    );
    for (const entry of getAnogenitalFindingsForSex(sex)) {
      const source = sourceOf(`BODY_LOCATION-anogenital-${entry.findingId}-container-primary-image`);
      const stem = entry.image.replace(/\.png$/, '');
      // `f-perineum-dark.png` doesn't contain `f-perineum.png`, so the light case fails on a dark
      // picture too.
      expect(source).toContain(dark ? `${stem}-dark.png` : `${stem}.png`);
      // A picture name without an entry gives the placeholder, not an error.
      expect(source).not.toContain('photo-placeholder');
    }
  });
});
