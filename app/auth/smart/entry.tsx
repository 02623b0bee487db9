/*
 * Gives the SMART entry address to SmartEntryPoint, passing no props.
 */
import { SmartEntryPoint } from '@/features/signIn/SmartEntryPoint';

export default function SmartEntryPointRoute() {
  return <SmartEntryPoint />;
}
