import { logger } from '@/platform/logger';

/** The assistant chat's log: its stream trace, refused links and failed answers. */
export const chatLog = logger.context('chat');
