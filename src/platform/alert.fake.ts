/**
 * Collects alerts in call order instead of showing them.
 */
export const alerts: { title: string; message: string }[] = [];

export function alert(title: string, message: string): void {
  alerts.push({ title, message });
}
