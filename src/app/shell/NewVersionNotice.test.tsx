// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { DatabaseConnection } from '../../data/query/sqlExecutor';
import type { RunResult, SqlConnection } from '../../platform/sqlite/sqliteEngine';
import { NewVersionNotice, newVersionText } from './NewVersionNotice';

const updates = vi.hoisted(() => ({
  waiting: null as unknown as BehaviorSubject<boolean>,
  takeOver: vi.fn(() => new Promise<never>(() => undefined)),
}));

vi.mock('../../platform/appUpdates', async () => {
  const { BehaviorSubject: Subject } = await import('rxjs');
  updates.waiting = new Subject(false);
  return {
    newVersionWaiting: updates.waiting,
    takeOverWithNewVersion: updates.takeOver,
  };
});

afterEach(() => {
  cleanup();
  updates.waiting.next(false);
  updates.takeOver.mockClear();
});

/** An engine connection whose statements finish only when the test lets them. */
function heldConnection() {
  const statements: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const connection: SqlConnection = {
    async run(sql: string): Promise<RunResult> {
      statements.push(sql);
      if (sql.startsWith('INSERT')) await held;
      return { rows: [], changes: 1, lastInsertRowId: 1 };
    },
    close: async () => undefined,
  };
  return { statements, release, connection: new DatabaseConnection(async () => connection) };
}

function renderNotice(connection: DatabaseConnection) {
  const holder = { database: { connection } } as unknown as DatabaseHolder;
  render(
    <ProviderScopeView scope={new ProviderScope().shared(DatabaseHolder, holder)}>
      <NewVersionNotice />
    </ProviderScopeView>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('NewVersionNotice', () => {
  it('shows only once a new version waits, and goes when put off', async () => {
    renderNotice(heldConnection().connection);
    expect(screen.queryByText(newVersionText)).toBeNull();
    act(() => updates.waiting.next(true));
    expect(screen.getByText(newVersionText)).toBeTruthy();
    fireEvent.click(screen.getByText('Later'));
    expect(screen.queryByText(newVersionText)).toBeNull();
    expect(updates.takeOver).not.toHaveBeenCalled();
  });

  it('hands over only after the running write, and starts no write after it', async () => {
    const { statements, release, connection } = heldConnection();
    renderNotice(connection);
    act(() => updates.waiting.next(true));
    const write = connection.transaction((tx) => tx.write('INSERT INTO drugs VALUES (1)', [], []));
    await settle();
    fireEvent.click(screen.getByText('Reload'));
    void connection.write('UPDATE drugs SET name = 1', [], ['drugs']);
    await settle();
    expect(updates.takeOver).not.toHaveBeenCalled();

    release();
    await write;
    await settle();
    expect(updates.takeOver).toHaveBeenCalledTimes(1);
    expect(statements).toEqual(['BEGIN IMMEDIATE', 'INSERT INTO drugs VALUES (1)', 'COMMIT']);
  });
});
