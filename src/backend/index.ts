// The backend-client package: one entry point for the units that screens
// and services share. Other records are imported from their own files.
export * from './OrbService';
export * from './records/common';
export { DisplayStringSchema, type DisplayString } from './records/schemaHelpers';
export * from './records/user';
export * from './records/activity';
export * from './records/search';
export * from './records/images';
export * from './records/workup';
export * from './events/EventType';
export * from './events/EventView';
export * from './events/ClientEventSchema';
export * from './events/EventService';
export * from './records/inference';
export * from './records/intents';
export * from './records/contributors';
