import { useEffect, useState, type ReactNode } from 'react';
import { useProviderScope } from '../../core/providers/ProviderContext';
import type { DatabaseAvailability, DatabaseHolder } from '../../data/database/DatabaseHolder';
import { AppButton } from '../../ui/controls/AppButton';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { DatabaseRecoveryActions, type DatabaseRecoveryAction } from './DatabaseRecoveryActions';
import { restartApp } from '../../ui/shell/RestartWrapper';

/** The page for why this tab cannot use the database (see `DatabaseUnavailableLayer`). */
export function DatabaseUnavailablePage({
  holder,
  availability,
}: {
  holder: DatabaseHolder;
  availability: DatabaseAvailability;
}) {
  return availability.kind === 'inOtherTab' ? (
    <InOtherTabPage holder={holder} />
  ) : (
    <UnreadablePage holder={holder} />
  );
}

function InOtherTabPage({ holder }: { holder: DatabaseHolder }) {
  const [asking, setAsking] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const useHere = async () => {
    setAsking(true);
    setUnanswered(false);
    const handedOver = await holder.useHere().catch(() => false);
    if (handedOver) restartApp();
    else {
      setAsking(false);
      setUnanswered(true);
    }
  };
  return (
    <UnavailablePage
      testId="database-in-other-tab"
      title="DoseBank is open in another tab"
      lines={[
        'Your drugs, protocols and notes can be used in one tab at a time, so that nothing written in one tab is lost in the other.',
        'Use them here, and the other tab will step aside once it has saved what it is writing.',
      ]}
      note={
        asking
          ? 'Asking the other tab…'
          : unanswered
            ? 'The other tab did not answer. Close it, then press "Use here" again.'
            : null
      }
    >
      <AppButton label="Use here" testId="use-here" disabled={asking} onPressed={useHere} />
    </UnavailablePage>
  );
}

function useOfferedRecoveries(): readonly DatabaseRecoveryAction[] {
  const scope = useProviderScope();
  const [offered, setOffered] = useState<readonly DatabaseRecoveryAction[]>([]);
  useEffect(() => {
    const all = scope.has(DatabaseRecoveryActions) ? scope.get(DatabaseRecoveryActions) : [];
    let current = true;
    void Promise.all(
      all.map((action) => action.isOffered?.().catch(() => false) ?? Promise.resolve(true)),
    ).then((flags) => {
      if (current) setOffered(all.filter((_action, i) => flags[i]));
    });
    return () => {
      current = false;
    };
  }, [scope]);
  return offered;
}

function UnreadablePage({ holder }: { holder: DatabaseHolder }) {
  const recoveries = useOfferedRecoveries();
  const [working, setWorking] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const recover = async (run: () => Promise<void>, workingText = '') => {
    setWorking(workingText);
    setFailure(null);
    try {
      await run();
      restartApp();
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
      setWorking(null);
    }
  };
  return (
    <UnavailablePage
      testId="database-unreadable"
      title="The database cannot be read"
      lines={[
        'The database file on this device is damaged or is not a DoseBank database. It has been kept as it is.',
        'You can start again from the pre-filled database. The file that cannot be read is then kept beside it, never deleted.',
      ]}
      note={working || failure}
    >
      <AppButton
        label="Start again from the pre-filled database"
        testId="start-again"
        disabled={working !== null}
        onPressed={() => void recover(() => holder.startAgainFromPrefilled())}
      />
      {recoveries.map((action) => (
        <AppButton
          key={action.label}
          label={action.label}
          testId={action.testId}
          disabled={working !== null}
          onPressed={() => void recover(() => action.run(), action.workingText)}
        />
      ))}
    </UnavailablePage>
  );
}

function UnavailablePage({
  testId,
  title,
  lines,
  note,
  children,
}: {
  testId: string;
  title: string;
  lines: readonly string[];
  note: string | null;
  children: ReactNode;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        // Above the app's dialogs, which stay open beneath.
        zIndex: 1500,
        background: colours.pageBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: screen.height * 0.02,
        padding: `0 ${screen.width * 0.08}px`,
      }}
    >
      <AppText text={title} fontSize={scaledFontSize(16)} type={TextViewType.HEADER} centred />
      {lines.map((line) => (
        <AppText key={line} text={line} fontSize={scaledFontSize(13)} centred />
      ))}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: screen.height * 0.015,
          marginTop: screen.height * 0.02,
        }}
      >
        {children}
      </div>
      {note ? (
        // A failure is read whole: it says what happened and that the file is kept.
        <AppText
          text={note}
          fontSize={scaledFontSize(12)}
          centred
          style={{ WebkitLineClamp: 'unset' }}
        />
      ) : null}
    </div>
  );
}
