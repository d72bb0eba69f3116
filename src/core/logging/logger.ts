/** A named logger; developer lines begin with "ZQ: " by convention of the caller's text. */
export interface Logger {
  readonly name: string;
  fine(message: string): void;
  warning(message: string, error?: unknown): void;
}

export const loggedLines: { logger: string; level: string; message: string }[] = [];

export function namedLogger(name: string): Logger {
  return {
    name,
    fine(message) {
      loggedLines.push({ logger: name, level: 'FINE', message });
      if (loggedLines.length > 200) loggedLines.shift();
      if (import.meta.env?.DEV) console.debug(`[${name}] ${message}`);
    },
    warning(message, error) {
      loggedLines.push({ logger: name, level: 'WARNING', message });
      console.warn(`[${name}] ${message}`, error ?? '');
    },
  };
}
