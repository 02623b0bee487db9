/*
 * Presses through the lesion pickers inside a small host that plays the selection dialog, checking
 * both the calls made to the handlers and what the screen then shows. The host records a call and
 * then updates its own answers or sheet page, so a press comes back to the picker as new props.
 * renderQuestion builds that tree and returns two growing arrays, calls and scrolls, which tests
 * slice or count after a press. Scroll tests send layout events by hand, since the test renderer
 * measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DifferentialQuestionKey } from '@/backend/records/workup';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { useImageSetStore } from '@/shell/images/useImageSetStore';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { TestProviders } from '@/testing/render';
import { sandboxQuestion, sandboxQuestions } from '@/testing/sandboxQuestions';

import type {
  DifferentialSelectionProps,
  SelectionSheetPage,
} from '@/shell/findingSelection/DifferentialSelectionProps';
import { recordingHandlers, type HostCall } from '../testing/recordingHandlers';
import {
  DifferentialSelectionLesionPicker,
  EyeLesionPicker,
  HairLesionPicker,
} from './DifferentialSelectionLesionPicker';
import { ScrollCoordinationProvider } from './scrollCoordination';

// The photo analysis has its own tests; here it only frames the question's page.
jest.mock('@/features/imageAnalysis', () => {
  // Jest hoists the mock above the imports, so the factory has to load View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LesionImageAnalysis: ({ selectedQuestionKey, children }: { selectedQuestionKey: string; children: unknown }) => (
      <View testID={`${selectedQuestionKey}-selection`}>{children as never}</View>
    ),
  };
});

type Picker = ComponentType<DifferentialSelectionProps>;

/**
 * The defaults give the skin question with nothing answered; type selects another sandbox question
 * set, such as 'EYE', for the variants.
 */
function renderQuestion(
  Picker: Picker = DifferentialSelectionLesionPicker,
  key: DifferentialQuestionKey = 'LESION_MORPHOLOGY',
  initial: string[] = [],
  type?: string,
) {
  // Both arrays are returned by reference, so a test that keeps them also sees calls made after
  // rendering.
  const calls: HostCall[] = [];
  const scrolls: unknown[] = [];
  const recorded = recordingHandlers(calls);
  const track = () => Promise.resolve();
  function Host() {
    const [answers, setAnswers] = useState(initial);
    const [sheetPage, setSheetPage] = useState<SelectionSheetPage | undefined>(undefined);
    const handlers = {
      ...recorded,
      // The inner setSheetPage is the state setter from useState, not this property, so the call
      // does not recurse.
      setSheetPage: (page?: SelectionSheetPage) => {
        recorded.setSheetPage(page);
        setSheetPage(page);
      },
      onSwapFindings: (remove: readonly string[], add?: { id: number; confidence: number }) => {
        // With nothing to add, the recorder is called with one argument, so no explicit undefined
        // is passed to it.
        if (add) recorded.onSwapFindings(remove, add);
        else recorded.onSwapFindings(remove);
        // Removal comes before the addition, and ids are held as text: answers ['3083'] with
        // '3083' removed and 3089 added become ['3089'].
        setAnswers((now) => [...now.filter((id) => !remove.includes(id)), ...(add ? [String(add.id)] : [])]);
      },
      onRemoveFindings: (...ids: string[]) => {
        recorded.onRemoveFindings(...ids);
        setAnswers((now) => now.filter((id) => !ids.includes(id)));
      },
    } as DifferentialSelectionProps['handlers'];
    // The Back button exists only while the sheet page has a back context, so its absence tells a
    // test that no sub-page is open.
    return (
      <>
        {sheetPage?.backContext ? (
          <Pressable role="button" accessibilityLabel="Back" testID="back" onPress={sheetPage.backHandler}>
            <Text>Back</Text>
          </Pressable>
        ) : null}
        <Picker
          selectedQuestionKey={key}
          selectedQuestion={sandboxQuestion(key, type)}
          answers={answers}
          allAnswers={{ [key]: answers }}
          findingMap={sandboxQuestions(type).findingMap}
          sheetPage={sheetPage}
          handlers={handlers}
        />
      </>
    );
  }
  renderRouter(
    {
      question: () => (
        <TestProviders>
          <GlobalServicesProvider globalServices={{ analyticsService: { track } } as unknown as GlobalServices}>
            <ContextHoistingProvider>
              <ScrollCoordinationProvider scrollTo={(position) => scrolls.push(position)}>
                <Host />
              </ScrollCoordinationProvider>
            </ContextHoistingProvider>
          </GlobalServicesProvider>
        </TestProviders>
      ),
    },
    { initialUrl: '/question' },
  );
  return { calls, scrolls };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The tile's cell in the grid: the nearest view above the tile that reports its layout and is no control.
const layout = (testID: string, y: number) => {
  // Host views have a string as their type while components do not, so the climb stops at a view
  // that can receive the event; views with a role are passed over.
  let cell = screen.getByTestId(testID).parent;
  while (cell && !(cell.props.onLayout && cell.props.role === undefined && typeof cell.type === 'string'))
    cell = cell.parent;
  fireEvent(cell as never, 'layout', { nativeEvent: { layout: { x: 0, y, width: 148, height: 150 } } });
};

// The image set store outlives a test, and some tests switch it to '1'.
beforeEach(() => useImageSetStore.setState({ imageSet: '0' }));

describe('lesion-type question', () => {
  it('opens a category, picks from it, and shows the category tile as selected', () => {
    const { calls } = renderQuestion();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Lesion Type');
    // Before any tap no category wears the chosen frame, the green ring.
    for (const id of ['3002', '3008'])
      expect(
        String(StyleSheet.flatten(screen.getByTestId(`LESION_MORPHOLOGY-lesion-${id}`).props.style).boxShadow),
      ).not.toContain('3px');
    press('LESION_MORPHOLOGY-lesion-3002');
    // Opening a category is navigation and must not change an answer.
    expect(calls.filter(([name]) => name === 'onSwapFindings')).toEqual([]);
    expect(screen.getByTestId('LESION_MORPHOLOGY-lesion-3269')).toBeTruthy();
    expect(screen.queryByTestId('LESION_MORPHOLOGY-lesion-3008')).toBeNull();
    press('LESION_MORPHOLOGY-lesion-3269');
    // Nothing was answered before, so the swap has an empty removal list, and the ready call
    // follows it.
    expect(calls.slice(-2)).toEqual([
      ['onSwapFindings', [], { id: 3269, confidence: 1 }],
      ['onMultiStepReady', true],
    ]);
    expect(screen.getByTestId('LESION_MORPHOLOGY-lesion-3269-selected')).toBeTruthy();
    press('back');
    // The host holds just '3269'; the category tile is marked because one of its children is the
    // answer.
    expect(screen.getByTestId('LESION_MORPHOLOGY-lesion-3002-selected')).toBeTruthy();
  });

  it('opens on the category of a child answer; pressing the answer again removes it', () => {
    const { calls } = renderQuestion(undefined, undefined, ['3083']);
    // No tile was pressed, so the picker itself found the page that holds 3083.
    expect(screen.getByTestId('LESION_MORPHOLOGY-lesion-3083-selected')).toBeTruthy();
    press('LESION_MORPHOLOGY-lesion-3083-selected');
    expect(calls.at(-1)).toEqual(['onRemoveFindings', '3083']);
    press('LESION_MORPHOLOGY-lesion-3008-include-all');
    // The child was removed just before, so choosing the whole category again swaps against an
    // empty list.
    expect(calls.slice(-2)).toEqual([
      ['onSwapFindings', [], { id: 3008, confidence: 1 }],
      ['onMultiStepReady', true],
    ]);
  });

  it('switches pictures with the skin-tone toggle', () => {
    renderQuestion(undefined, undefined, ['3083']);
    // The picture is read through a function because the toggle renders new props; before keeps
    // the first source for comparison.
    const picture = () => screen.getByTestId('LESION_MORPHOLOGY-lesion-3089-primary-image').props.source as unknown;
    const before = picture();
    press('skin-of-color-toggle-1');
    expect(useImageSetStore.getState().imageSet).toBe('1');
    expect(screen.getByTestId('skin-of-color-toggle-1')).toHaveTextContent('Dark Skin');
    expect(picture()).not.toEqual(before);
    // Serialising the source lets the file name be found wherever the object holds it.
    expect(JSON.stringify(picture())).toContain('lesion_3089-dark.png');
  });

  it('scrolls to the first selected tile once per page', () => {
    const { scrolls } = renderQuestion(undefined, undefined, ['3083']);
    // An unselected tile reports first and must not scroll, even though it lies higher on the
    // page.
    layout('LESION_MORPHOLOGY-lesion-3089', 40);
    layout('LESION_MORPHOLOGY-lesion-3083-selected', 320);
    expect(scrolls).toEqual([{ y: 320 }]);
    press('LESION_MORPHOLOGY-lesion-3089');
    layout('LESION_MORPHOLOGY-lesion-3089-selected', 40);
    // The newly selected tile reports its place too, but this page has already scrolled once.
    expect(scrolls).toEqual([{ y: 320 }]);
    // The top page holds no selected id of its own; coming back to the category scrolls once more.
    press('back');
    // 3008 looks selected only through its child 3089, and that does not count as a scroll target.
    layout('LESION_MORPHOLOGY-lesion-3008-selected', 150);
    expect(scrolls).toEqual([{ y: 320 }]);
    press('LESION_MORPHOLOGY-lesion-3008-selected');
    layout('LESION_MORPHOLOGY-lesion-3089-selected', 40);
    // Opening the category again counts as a new page, so the scroll now goes to 3089 at 40.
    expect(scrolls).toEqual([{ y: 320 }, { y: 40 }]);
  });

  // Each row gives the presses that lead to the starting page and the lesion whose examples are
  // opened from there.
  it.each([
    ['a category page, and Back goes there before the top grid', ['LESION_MORPHOLOGY-lesion-3002'], '3269'],
    ['the top grid, and Back leaves no sub-page', [], '3026'],
  ])('opens examples from %s', (_case, before, id) => {
    const { calls } = renderQuestion();
    before.forEach(press);
    const answersBefore = calls.filter(([name]) => name === 'onSwapFindings').length;
    press(`lesion-${id}-example-trigger`);
    // The pattern is tied to the end of the title, so the lesion's name before it does not matter.
    expect(screen.getByTestId(`lesion-${id}-examples-title`)).toHaveTextContent(/ Examples$/);
    expect(screen.getByTestId(`lesion-${id}-image-0`)).toBeTruthy();
    // The examples take the place of the grid and its toggle instead of lying over them.
    expect(screen.queryByTestId('skin-of-color-toggle')).toBeNull();
    expect(screen.queryByTestId(`LESION_MORPHOLOGY-lesion-${id}`)).toBeNull();
    // Looking at examples chooses nothing.
    expect(calls.filter(([name]) => name === 'onSwapFindings')).toHaveLength(answersBefore);
    press('back');
    expect(screen.getByTestId(`LESION_MORPHOLOGY-lesion-${id}`)).toBeTruthy();
    expect(screen.getByTestId('skin-of-color-toggle')).toBeTruthy();
    // Only the category case has a second level to leave; from the top grid one Back was enough.
    if (before.length > 0) {
      press('back');
      expect(screen.getByTestId('LESION_MORPHOLOGY-lesion-3002')).toBeTruthy();
    }
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('a lesion without examples keeps an inert, invisible examples button', () => {
    const { calls } = renderQuestion();
    // Hidden from screen readers as well as from sight.
    expect(screen.queryByTestId('lesion-3262-example-trigger')).toBeNull();
    // The default query skips hidden elements, so the button has to be asked for explicitly before
    // its disabled state can be read.
    const trigger = screen.getByTestId('lesion-3262-example-trigger', { includeHiddenElements: true });
    expect(trigger.props.accessibilityState).toMatchObject({ disabled: true });
    // Counting the whole record catches any handler the press might reach, not just an answer
    // change.
    const before = calls.length;
    fireEvent.press(trigger);
    expect(calls).toHaveLength(before);
  });

  it.each<['0' | '1', boolean]>([
    ['0', false],
    ['1', true],
  ])('the info sheet shows the description for picture set %s and closes from its overlay', (set, darkerSkin) => {
    // Set before rendering, so the sheet opens with the wanted picture set already in force.
    useImageSetStore.setState({ imageSet: set });
    const { calls } = renderQuestion();
    const before = calls.length;
    press('LESION_MORPHOLOGY-lesion-3026-info-button');
    // The info button does not press the tile.
    expect(calls).toHaveLength(before);
    const sheet = screen.getByTestId('lesion-info-sheet');
    expect(sheet).toHaveTextContent(/90% or more of the body surface area/);
    // One matcher serves both rows: for set '0' the negative lookahead from the start of the text
    // matches only if the phrase does not follow.
    expect(sheet).toHaveTextContent(darkerSkin ? /On darker skin/ : /^(?!.*On darker skin)/);
    // The modal sheet hides the overlay beside it from screen readers.
    fireEvent.press(screen.getByTestId('lesion-info-sheet-overlay', { includeHiddenElements: true }));
    expect(screen.queryByTestId('lesion-info-sheet')).toBeNull();
  });

  it.each<[string, Picker, DifferentialQuestionKey, string]>([
    ['eye', EyeLesionPicker, 'EYE_LESION_MORPHOLOGY', 'EYE'],
    ['hair', HairLesionPicker, 'HAIR_LESION_MORPHOLOGY', 'HAIR'],
  ])('the %s variant has no skin-tone toggle', (_name, Picker, key, type) => {
    renderQuestion(Picker, key, [], type);
    // This view comes from the mocked analysis frame and shows that the page did render, so the
    // missing toggle below is not just an empty screen.
    expect(screen.getByTestId(`${key}-selection`)).toBeTruthy();
    expect(screen.queryByTestId('skin-of-color-toggle')).toBeNull();
  });
});
