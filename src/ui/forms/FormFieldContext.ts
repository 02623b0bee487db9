import { createContext, useContext, useEffect } from 'react';

/** What a field's frame tells the input it labels. */
export interface FormFieldLink {
  /** The element id of the input the label names. */
  readonly htmlFor: string | undefined;
  /** The element id of the label, for the input's accessibility name. */
  readonly labelID: string | undefined;
  /** Hands the frame the way to focus its input, so a press on the label focuses it; null to withdraw it. */
  readonly setFocusInput: (focus: (() => void) | null) => void;
}

export const FormFieldContext = createContext<FormFieldLink | null>(null);

/**
 * The label that names the input with this element id, if its frame has one;
 * the input's focus is handed to the frame while the input is shown.
 */
export function useFormFieldLabel(elementID: string | undefined, focus: () => void): string | undefined {
  const link = useContext(FormFieldContext);
  const linked = link !== null && elementID !== undefined && link.htmlFor === elementID;
  useEffect(() => {
    if (!linked || !link) return;
    link.setFocusInput(focus);
    return () => link.setFocusInput(null);
  }, [linked, link, focus]);
  return linked ? link.labelID : undefined;
}
