/**
 * Turns whatever was thrown into a plain message and keeps it, with time, context and severity, in
 * a list shared by the whole module. Nothing is persisted, so the log ends with the page.
 */
export type ErrorSeverity = 'critical' | 'high' | 'medium';

export interface ErrorLogEntry {
  timestamp: number;
  error: string;
  context: string;
  severity: ErrorSeverity;
}

export const ERROR_LOG_LIMIT = 50;

let entries: ErrorLogEntry[] = [];

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  // `String` also covers null and undefined; a plain object becomes "[object Object]".
  return typeof error === 'string' ? error : String(error);
}

// No error report leaves the device: these are the seams where one would be sent.
function reportCriticalError(_entry: ErrorLogEntry): void {}
function reportHighSeverityError(_entry: ErrorLogEntry): void {}
function reportStandardError(_entry: ErrorLogEntry): void {}

/** In-memory log of the last 50 errors, oldest first. */
export const ErrorLogger = {
  logError(error: unknown, context: string, severity: ErrorSeverity = 'medium'): void {
    const entry: ErrorLogEntry = { timestamp: Date.now(), error: messageOf(error), context, severity };
    entries.push(entry);
    // The 51st entry pushes out the oldest, leaving entries 2 to 51.
    if (entries.length > ERROR_LOG_LIMIT) entries = entries.slice(-ERROR_LOG_LIMIT);
    if (severity === 'critical') reportCriticalError(entry);
    else if (severity === 'high') reportHighSeverityError(entry);
    else reportStandardError(entry);
  },
  getErrorHistory(): ErrorLogEntry[] {
    // Copies each entry, so callers cannot alter the log.
    return entries.map((entry) => ({ ...entry }));
  },
  clearErrorHistory(): void {
    entries = [];
  },
};
