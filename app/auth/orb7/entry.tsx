/*
 * Gives the orb7 entry address to Orb7EntryPoint, passing no props.
 */
import { Orb7EntryPoint } from '@/features/signIn/Orb7EntryPoint';

export default function Orb7EntryPointRoute() {
  return <Orb7EntryPoint />;
}
