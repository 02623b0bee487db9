import { isValidEmail } from './isValidEmail';

/**
 * Whether the signup step may go on with this address. On an institution's
 * network, the address's domain must be one of the allowed domains or a
 * subdomain of one (an empty list allows any); without institution metadata
 * any valid address will do.
 */
export function isAcceptableSignupEmail(
  email: string,
  institution: { allowedDomains: readonly string[] | undefined } | undefined,
): boolean {
  if (!isValidEmail(email)) return false;
  if (!institution) return true;
  const domain = (email.split('@')[1] ?? '').toLowerCase();
  const { allowedDomains } = institution;
  if (domain === '' || allowedDomains === undefined) return false;
  if (allowedDomains.length === 0) return true;
  return allowedDomains.some((allowed) => {
    const lower = allowed.toLowerCase();
    return domain === lower || domain.endsWith(`.${lower}`);
  });
}
