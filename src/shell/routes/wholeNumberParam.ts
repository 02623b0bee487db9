import { firstParam } from './firstParam';

const DECIMAL = /^\d+$/;

/** A route parameter that must be a decimal whole number (blanks around it allowed); anything else is absent. */
export function wholeNumberParam(value: string | string[] | undefined): number | undefined {
  const text = firstParam(value)?.trim();
  return text !== undefined && DECIMAL.test(text) ? Number(text) : undefined;
}
