import type { AuthMonitoring } from '../AuthMonitoring';

/** Keeps every action sign-in reports, in order. */
export class RecordingMonitoring implements AuthMonitoring {
  readonly actions: { name: string; context?: Readonly<Record<string, string | number | boolean>> }[] = [];

  addAction(name: string, context?: Readonly<Record<string, string | number | boolean>>): void {
    this.actions.push({ name, context });
  }
}
