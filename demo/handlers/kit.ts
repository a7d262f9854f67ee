import type { HttpHandler } from 'msw';

export const kitHandlers: HttpHandler[] = [];
