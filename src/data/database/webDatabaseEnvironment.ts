import { createWebEngine } from '../../platform/sqlite/webEngine';
import { broadcastTabHandover } from '../../platform/tabHandover';
import type { AppDatabase } from './AppDatabase';
import {
  DATABASE_ASSET_PATH,
  InitialDatabaseUnavailableError,
  memoEngine,
  type DatabaseEnvironment,
} from './databaseEnvironment';

/** The pre-filled database, fetched relative to the page so any base path works. */
async function fetchInitialDatabase(): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(`${import.meta.env.BASE_URL}${DATABASE_ASSET_PATH}`);
  } catch (error) {
    throw new InitialDatabaseUnavailableError(
      error instanceof Error ? error.message : String(error),
    );
  }
  if (!response.ok) throw new InitialDatabaseUnavailableError(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

declare global {
  interface Window {
    /** Development builds only: the open database, for browser tests. */
    __dosebankDatabase?: AppDatabase;
  }
}

/** The browser's database environment: the worker engine on OPFS and the fetched asset. */
export function webDatabaseEnvironment(
  logStepEvent: (name: string, step: string) => unknown = () => undefined,
): DatabaseEnvironment {
  return {
    engine: memoEngine(createWebEngine),
    loadInitialDatabase: fetchInitialDatabase,
    logStepEvent: (name, step) => void logStepEvent(name, step),
    databaseOpened: (database) => {
      if (import.meta.env.MODE === 'development') window.__dosebankDatabase = database;
    },
    tabs: broadcastTabHandover() ?? undefined,
  };
}
