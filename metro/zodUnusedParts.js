// Stand-ins for the parts of zod the app never calls (schema compiling, JSON
// Schema generation and reading): they only re-export through zod's index, so
// without this every build carries them. Calling one says so instead of
// misbehaving.
function unavailable(name) {
  return function () {
    throw new Error(`zod's ${name} is not part of this build`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unavailable('compile');
export const withParser = unavailable('withParser');
export const compileFn = unavailable('compileFn');
export const fromJSONSchema = unavailable('fromJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    unavailable('JSONSchemaGenerator')();
  }
}
