import { logger } from '@/platform/logger';

import type { BrazeClient } from './BrazeClient.types';

/** Tells the messaging service who the user is; never throws. */
export class BrazeService {
  constructor(private readonly brazeClient: BrazeClient) {}

  changeUser(userId: string, signature?: string): void {
    try {
      this.brazeClient.changeUser(userId, signature);
    } catch (error) {
      logger.error('there was an error when attempting to send a braze change user', error);
    }
  }
}
