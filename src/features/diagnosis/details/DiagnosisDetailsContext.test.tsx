/*
 * Renders DiagnosisDetailsContext with hand-made contexts and checks which buttons appear, how
 * they are labelled and which module id a press reports. The second case gives it a single module
 * and expects no caption.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DiagnosisContext } from '@/backend/records/diagnosisDetails';
import { renderScreen } from '@/testing/render';

import { DiagnosisDetailsContext } from './DiagnosisDetailsContext';

/**
 * Module names derive from the ids, so id 102 can be looked up as "Module 102".
 */
const ctx = (id: string, name: string, moduleIds: number[]): DiagnosisContext => ({
  id,
  name,
  modules: moduleIds.map((m) => ({ id: m, name: `Module ${m}`, ageCategoryId: 0 })),
});

describe('module switcher', () => {
  it('offers the other modules, then the other contexts by our names, each opening its first module', () => {
    const chosen: number[] = [];
    renderScreen(
      <DiagnosisDetailsContext
        details={{
          moduleId: 101,
          contexts: [
            ctx('Generic', 'x', [101, 102]),
            ctx('Hair and Scalp', 'Scalp own', [301, 302]),
            ctx('Eyes', 'Eye things', [401]),
          ],
        }}
        onSelectModule={(id) => chosen.push(id)}
      />,
    );
    // Module 101 is the open one, so 102 is its remaining sibling. "Hair and Scalp" shows our
    // wording instead of "Scalp own", while "Eyes" keeps the name it came with. Pressing that
    // first context yields 301, the first of [301, 302].
    expect(screen.getByText('See also in')).toBeTruthy();
    expect(screen.getByTestId('module-102')).toHaveTextContent('Module 102');
    expect(screen.getByTestId('context-Hair and Scalp')).toHaveTextContent('Hair & Scalp');
    expect(screen.getByTestId('context-Eyes')).toHaveTextContent('Eye things');
    fireEvent.press(screen.getByTestId('module-102'));
    fireEvent.press(screen.getByTestId('context-Hair and Scalp'));
    expect(chosen).toEqual([102, 301]);
  });

  it('draws nothing without a choice', () => {
    renderScreen(
      <DiagnosisDetailsContext
        details={{ moduleId: 101, contexts: [ctx('Generic', 'x', [101])] }}
        onSelectModule={() => undefined}
      />,
    );
    expect(screen.queryByText('See also in')).toBeNull();
  });
});
