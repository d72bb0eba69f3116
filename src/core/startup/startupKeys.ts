/**
 * The storage keys a start reads before the app's code is there: the page's first scripts, which
 * vite.config.ts writes into index.html, read them, and the app keeps them for the next start.
 * Only plain values here: the build config imports this file when it runs in Node.
 */

/** The first page the last start showed ('main' or 'login'); its code is fetched first. */
export const landingHintKey = 'dosebank.landing_hint';

/** The database file the last start opened; the early database worker is named after it. */
export const lastDatabaseFileKey = 'dosebank.last_database_file';
