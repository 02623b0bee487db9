/*
 * Gives the OAuth entry address to OAuthFlowEntryPoint, passing no props.
 */
import { OAuthFlowEntryPoint } from '@/features/signIn/OAuthFlowEntryPoint';

export default function OAuthFlowEntryPointRoute() {
  return <OAuthFlowEntryPoint />;
}
