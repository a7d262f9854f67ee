import { v } from '../app/api/schema';
import { stateReader } from '../app/providers/navigationState';

// Kinds of navigation state that screens of several areas hand over.

/** An id handed over as text or a number. */
export const isHandedId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** A text that says something: "" counts as none. */
export const isHandedText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The mark a screen sets when it sends the member back for a fresh read (`{ refresh: true }`). */
export const refreshMarkOf = stateReader('refresh', v.unknown());
