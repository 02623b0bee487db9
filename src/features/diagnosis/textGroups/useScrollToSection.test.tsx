/*
 * Steps `useScrollToSection` through fake display frames against a view whose offsets follow a
 * script. The tests cover when it scrolls, when it gives up and what cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToSection, type SectionScrollView } from './useScrollToSection';

// Each display frame measures the target once; offsets come from a script.
function setUp(offsets: number[], initialSection: string | undefined = 'look-for') {
  const scrolls: { y?: number }[] = [];
  const scrollView: SectionScrollView = { scrollTo: (options) => scrolls.push(options) };
  let measured = 0;
  const view = {
    measureLayout: (_relative: never, onSuccess: (x: number, y: number, w: number, h: number) => void) => {
      // Past the end of the script the last offset repeats, so the target then holds still.
      const y = offsets[Math.min(measured, offsets.length - 1)];
      measured += 1;
      onSuccess(0, y, 0, 0);
    },
  };
  const hook = renderHook(
    (props: { section?: string; id: number }) => useScrollToSection(props.section, props.id, { current: scrollView }),
    { initialProps: { section: initialSection, id: 1 } },
  );
  return { hook, view, scrolls, measurements: () => measured };
}

/**
 * 17 ms is just over one frame at 60 Hz, so each step lets one requested frame run.
 */
const frames = (count: number) =>
  act(() => {
    for (let i = 0; i < count; i++) jest.advanceTimersByTime(17);
  });

describe('useScrollToSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls once the offset holds within 1 px, and never again', () => {
    // 300 and 301 differ by 1 px, which counts as still; the 500 would show up only if the hook
    // measured again.
    const { hook, view, scrolls } = setUp([300, 301, 500]);
    hook.result.current.sectionRefs.set('look-for', view);
    act(() => hook.result.current.handleSectionLayout('look-for'));
    frames(3);
    expect(scrolls).toEqual([{ y: 301, animated: true }]);
    act(() => hook.result.current.handleSectionLayout('look-for'));
    frames(3);
    expect(scrolls).toHaveLength(1);
  });

  it('gives a moving target 21 measurements and scrolls to the last one', () => {
    // Steps of 2 px never count as still, so the attempt limit ends the wait: the 21st measurement
    // is 20 * 2 = 40.
    const offsets = Array.from({ length: 30 }, (_, i) => i * 2);
    const { hook, view, scrolls, measurements } = setUp(offsets);
    hook.result.current.sectionRefs.set('look-for', view);
    act(() => hook.result.current.handleSectionLayout('look-for'));
    frames(40);
    expect(measurements()).toBe(21);
    expect(scrolls).toEqual([{ y: 40, animated: true }]);
  });

  it('gives up without scrolling when the section never appears, and ignores other keys', () => {
    const { hook, scrolls } = setUp([0]);
    act(() => hook.result.current.handleSectionLayout('therapy'));
    // No view was registered, and 30 frames outlast the hook's retries.
    frames(30);
    expect(scrolls).toEqual([]);
  });

  it('cancels settling when the diagnosis changes', () => {
    // Two equal offsets would scroll on the second frame, so an empty list proves the rerender
    // cancelled it.
    const { hook, view, scrolls } = setUp([10, 10]);
    hook.result.current.sectionRefs.set('look-for', view);
    act(() => hook.result.current.handleSectionLayout('look-for'));
    hook.rerender({ section: undefined, id: 2 });
    frames(5);
    expect(scrolls).toEqual([]);
  });
});
