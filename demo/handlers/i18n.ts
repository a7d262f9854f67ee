/*
 * Exports an empty handler list, so it answers no request.
 */
import type { HttpHandler } from 'msw';

export const i18nHandlers: HttpHandler[] = [];
