/*
 * Gives the SMART return address to SmartCallbackHandler, passing no props.
 */
import { SmartCallbackHandler } from '@/features/signIn/SmartCallbackHandler';

export default function SmartCallback() {
  return <SmartCallbackHandler />;
}
