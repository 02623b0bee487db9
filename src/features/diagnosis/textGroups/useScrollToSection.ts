import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** A registered view: measured relative to the scroll view's content. */
export type MeasurableSection = {
  measureLayout(
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
};

/** The page's scroll view, as far as section jumps use it. */
export type SectionScrollView = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewNode?(): unknown;
};

const MAX_ATTEMPTS = 20;
const STABLE_WITHIN_PX = 1;

export type ScrollToSection = {
  readonly sectionRefs: Map<string, MeasurableSection | null>;
  handleSectionLayout(key: string): void;
};

/**
 * Scrolls the page once to the requested group or section, after its offset
 * has held still between two frames: text drawn late keeps moving what lies
 * below it, so each new layout of the target measures again from the start.
 */
export function useScrollToSection(
  initialSection: string | undefined,
  diagnosisId: number,
  scrollViewRef: RefObject<SectionScrollView | null>,
): ScrollToSection {
  const [sectionRefs] = useState(() => new Map<string, MeasurableSection | null>());
  const target = useRef<string | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const settle = useCallback(
    (key: string) => {
      cancel();
      let attempts = 0;
      let previous: number | undefined;
      const retry = () => {
        if (attempts >= MAX_ATTEMPTS) return;
        attempts += 1;
        frame.current = requestAnimationFrame(attempt);
      };
      function attempt() {
        frame.current = undefined;
        if (target.current !== key) return;
        const view = sectionRefs.get(key);
        const scrollView = scrollViewRef.current;
        if (!view || !scrollView) return retry();
        const relativeTo = (scrollView.getInnerViewNode?.() ?? scrollView) as never;
        view.measureLayout(
          relativeTo,
          (_x, y) => {
            const stable = previous !== undefined && Math.abs(previous - y) <= STABLE_WITHIN_PX;
            previous = y;
            if (stable || attempts >= MAX_ATTEMPTS) {
              target.current = undefined;
              scrollView.scrollTo({ y, animated: true });
              return;
            }
            attempts += 1;
            frame.current = requestAnimationFrame(attempt);
          },
          retry,
        );
      }
      frame.current = requestAnimationFrame(attempt);
    },
    [cancel, scrollViewRef, sectionRefs],
  );

  useEffect(() => {
    target.current = initialSection;
    if (initialSection !== undefined) settle(initialSection);
    return cancel;
  }, [initialSection, diagnosisId, settle, cancel]);

  const handleSectionLayout = useCallback(
    (key: string) => {
      if (target.current === key) settle(key);
    },
    [settle],
  );

  return { sectionRefs, handleSectionLayout };
}
