import { createContext } from 'react';

export type HoistedRegistry = Readonly<Record<string, unknown>>;
export type PublishHoisted = (name: string, value: unknown) => void;

export const HoistedRegistryContext = createContext<HoistedRegistry>({});

// Outside a ContextHoistingProvider publishing does nothing.
export const PublishHoistedContext = createContext<PublishHoisted>(() => {});
