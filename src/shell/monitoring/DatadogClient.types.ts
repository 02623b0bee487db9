type Context = Readonly<Record<string, unknown>>;

/** What the monitoring service and view tracking need of the monitoring kit. */
export type DatadogClient = {
  setUser(userId: string): void;
  clearUser(): void;
  addAction(name: string, context?: Context): void;
  addError(message: string, context?: Context): void;
  startView(key: string, name: string): void;
  stopView(key: string): void;
};
