/** A named logger; developer lines begin with "ZQ: " by convention of the caller's text. */
export interface Logger {
  readonly name: string;
  fine(message: string): void;
  warning(message: string, error?: unknown): void;
}

/** The console level a developer line is printed at. */
type LineLevel = 'debug' | 'log' | 'warn' | 'error';

/**
 * The one door every developer line goes out through, the named loggers' too: the text and the
 * extra values reach the console as given, at the level the caller chose.
 */
export function devLine(level: LineLevel, message: string, ...extra: unknown[]): void {
  console[level](message, ...extra);
}

export const loggedLines: { logger: string; level: string; message: string }[] = [];

export function namedLogger(name: string): Logger {
  return {
    name,
    fine(message) {
      loggedLines.push({ logger: name, level: 'FINE', message });
      if (loggedLines.length > 200) loggedLines.shift();
      if (import.meta.env?.DEV) devLine('debug', `[${name}] ${message}`);
    },
    warning(message, error) {
      loggedLines.push({ logger: name, level: 'WARNING', message });
      devLine('warn', `[${name}] ${message}`, error ?? '');
    },
  };
}
