import type { ErrorInfo } from 'react';

import DI from '@/core/DI';

/** Logs a failure a boundary caught while its part was drawn: the error and where it was thrown. */
export function reportRenderFailure(tag: string, error: Error, info: ErrorInfo): void {
  const logger = DI.logger;
  logger.d`${tag} component did catch for : ${error} ${info}`;
  logger.error(error);
  logger.nonFatalException(info.componentStack ?? '');
}
