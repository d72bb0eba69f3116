import { useEffect, useState } from 'react';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { newVersionWaiting, takeOverWithNewVersion } from '../../platform/appUpdates';
import { PlainPress } from '../../ui/controls/plainControls';
import { useRead } from '../../core/providers/ProviderContext';
import { fixedColours } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/themes';

export const newVersionText = 'New version available';

/**
 * A small message once a new version has been fetched. Accepting waits until the database has
 * no statement running, then reloads into the new version; otherwise it takes over at the next
 * start.
 */
export function NewVersionNotice() {
  const databaseHolder = useRead(DatabaseHolder);
  const [waiting, setWaiting] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [reloading, setReloading] = useState(false);
  useEffect(() => {
    const subscription = newVersionWaiting.subscribe(setWaiting);
    return () => subscription.unsubscribe();
  }, []);
  if (!waiting || dismissed) return null;

  const reload = () => {
    setReloading(true);
    const connection = databaseHolder.database?.connection;
    // Held until the page goes: no write starts between the last one and the reload.
    const handOver =
      connection && !connection.isClosed
        ? connection.whileIdle(takeOverWithNewVersion)
        : takeOverWithNewVersion();
    handOver.catch(() => void takeOverWithNewVersion());
  };

  const action = {
    color: fixedColours.brandGreen,
    fontFamily,
    fontWeight: 700,
    fontSize: 14,
    padding: '8px 10px',
    borderRadius: 4,
  };
  return (
    <div
      role="status"
      data-testid="new-version"
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 72,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          maxWidth: 420,
          width: '100%',
          boxSizing: 'border-box',
          padding: '6px 8px 6px 16px',
          borderRadius: 4,
          background: 'rgb(50, 50, 50)',
          color: '#FFFFFF',
          boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14)',
          fontFamily,
          fontSize: 14,
          pointerEvents: 'auto',
        }}
      >
        <span style={{ flexGrow: 1 }}>{newVersionText}</span>
        <PlainPress style={action} disabled={reloading} onClick={() => setDismissed(true)}>
          Later
        </PlainPress>
        <PlainPress
          style={action}
          disabled={reloading}
          data-testid="new-version-reload"
          onClick={reload}
        >
          Reload
        </PlainPress>
      </div>
    </div>
  );
}
