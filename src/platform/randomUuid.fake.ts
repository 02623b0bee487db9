import { randomUUID } from 'crypto';

// Tests run in Node, whose generator is the same kind of source.
export function randomUuid(): string {
  return randomUUID();
}
