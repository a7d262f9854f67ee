import type { HttpHandler } from 'msw';

export const sharedHandlers: HttpHandler[] = [];
