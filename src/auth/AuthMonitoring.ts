/**
 * What sign-in reports to monitoring: named custom actions with a context.
 * The app's monitoring service implements it; sign-in knows nothing more of it.
 */
export interface AuthMonitoring {
  addAction(name: string, context?: Readonly<Record<string, string | number | boolean>>): unknown;
}
