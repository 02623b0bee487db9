/*
 * Gives the OAuth return address to OAuthCallbackHandler, passing no props.
 */
import { OAuthCallbackHandler } from '@/features/signIn/OAuthCallbackHandler';

export default function OAuthCallback() {
  return <OAuthCallbackHandler />;
}
