export * from './OrbService';
