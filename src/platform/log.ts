/** Where failures that must not stop the interface are written. */
export interface DiagnosticLog {
  error(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
}

export const consoleLog: DiagnosticLog = {
  error: (message, detail) => console.error(message, detail),
  warn: (message, detail) =>
    detail === undefined ? console.warn(message) : console.warn(message, detail),
};

let current: DiagnosticLog = consoleLog;

/** The log in use; every module writes through this. */
export const log: DiagnosticLog = {
  error: (message, detail) => current.error(message, detail),
  warn: (message, detail) => current.warn(message, detail),
};

/** Replaces the log (tests); returns a function that restores the previous one. */
export function useDiagnosticLog(next: DiagnosticLog): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export interface LogEntry {
  readonly level: 'error' | 'warn';
  readonly message: string;
  readonly detail?: unknown;
}

/** An in-memory log for tests. */
export function createMemoryLog(): DiagnosticLog & { readonly entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  return {
    entries,
    error: (message, detail) => entries.push({ level: 'error', message, detail }),
    warn: (message, detail) => entries.push({ level: 'warn', message, detail }),
  };
}
