/** The test identifiers of a field's parts, from the screen's prefix; none without a prefix. */
export interface FormFieldTestIDs {
  readonly container: string | undefined;
  readonly label: string | undefined;
  /** Also the error text's element id, which the input's description names. */
  readonly errorMessage: string | undefined;
  readonly input: string | undefined;
}

export function formFieldTestIDs(prefix: string | undefined, invalid: boolean): FormFieldTestIDs {
  if (prefix === undefined)
    return { container: undefined, label: undefined, errorMessage: undefined, input: undefined };
  const mark = invalid ? '-invalid' : '';
  return {
    container: `${prefix}-form-field-container${mark}`,
    label: `${prefix}-form-field-label${mark}`,
    errorMessage: `${prefix}-error-message`,
    input: `${prefix}-form-field-input${mark}`,
  };
}

/** The test identifier of a password input's reveal button. */
export function revealToggleTestID(inputTestID: string | undefined): string | undefined {
  return inputTestID === undefined ? undefined : `${inputTestID}-reveal-toggle`;
}
