/*
 * Draws the backup page from the holder's state and sends taps back to it as events. Drawing and
 * one-off effects are kept apart: the state decides whether the cards and the loading overlay
 * appear, while a listener opens dialogs for finished or failed work. The status is requested once
 * the page is mounted, and the cards appear when the first answer, good or bad, has brought
 * details. After a restore the dialog leads to an app restart.
 */
import { useEffect } from 'react';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import { logStepEvent } from '../../ui/analytics/analytics';
import { AppButton } from '../../ui/controls/AppButton';
import { showErrorDialog, showSuccessDialog } from '../../ui/controls/dialogs';
import { LoadingOverlay } from '../../ui/controls/LoadingOverlay';
import { restartApp } from '../../ui/shell/RestartWrapper';
import { PlainPage } from '../../ui/shell/PlainPage';
import { useColours } from '../../ui/theme/colors';
import { bodyHeightFraction, scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { useLookup } from '../../core/providers/ProviderContext';
import { useHolderListener, useHolderState } from '../../core/state/useHolder';
import {
  CloudBackupBloc,
  CloudBackupStatus,
  FetchBackupStatusEvent,
  RestoreBackupEvent,
  StartBackupEvent,
  type BackupDetails,
  type CloudBackupState,
} from './CloudBackupBloc';

export const backupExplanation =
  'Backup your data to the cloud so if you lose your phone or switch to a new one, your drug data is safe.';
export const restoredMessage = 'Backup restored successfully, Please restart.';

/**
 * Used as a listener, not called while rendering, so drawing the page again does not by itself
 * open a dialog. Initial, loading and loaded fall to the default and open nothing. It stands
 * outside the component, so its identity stays the same between renders.
 */
function onCloudBackupStateChanged(state: CloudBackupState): void {
  switch (state.status) {
    case CloudBackupStatus.success:
      // The dialog hands its own close function to the button handler; the returned promise is not
      // awaited.
      void showSuccessDialog({ buttonLabel: 'Okay', onPressed: (close) => close() });
      break;
    case CloudBackupStatus.failure:
      void showErrorDialog(state.errorMessage);
      break;
    // The restore has succeeded by now, so the options block the way back and a dismissal by
    // tapping outside, which leaves the button as the way on.
    case CloudBackupStatus.restart:
      void showSuccessDialog({
        message: restoredMessage,
        buttonLabel: 'Restart',
        blockBack: true,
        barrierDismissible: false,
        onPressed: (close) => {
          // Closed first, so the dialog is not left open across the restart.
          close();
          restartApp();
        },
      });
      break;
    default:
      break;
  }
}

/** "Cloud Backup": when the last backup was made, a new backup, and a restore of the stored one. */
export function CloudBackupPage() {
  const holder = useLookup(CloudBackupBloc);
  const state = useHolderState(holder);
  useHolderListener(holder, onCloudBackupStateChanged);
  // Runs after the first render and again if the holder changes. The arrow passes on the result of
  // add, which is nothing; React would take a returned function as the cleanup.
  useEffect(() => holder.add(new FetchBackupStatusEvent()), [holder]);
  // Initial counts as busy because the fetch is added only after the first render; otherwise that
  // render would show neither cards nor overlay.
  const busy =
    state.status === CloudBackupStatus.loading || state.status === CloudBackupStatus.initial;
  // The cards need details, which stay null until the first fetch ends. During a later transfer
  // the details are kept, so the cards stay in place together with the overlay and its progress
  // text.
  return (
    <PlainPage title="Cloud Backup">
      <div data-testid="cloud-backup-page">
        {state.details && state.status !== CloudBackupStatus.initial ? (
          <BackupDetailsCards
            details={state.details}
            onStartBackup={() => {
              // The holder itself drops a tap made during a transfer, so no check is needed here.
              holder.add(new StartBackupEvent());
              void logStepEvent('cloud_backup_feature', 'Backup Started');
            }}
            onRestore={() => {
              void logStepEvent('cloud_backup_feature', 'Backup restored');
              holder.add(new RestoreBackupEvent());
            }}
          />
        ) : null}
      </div>
      {busy ? <LoadingOverlay message={state.message} /> : null}
    </PlainPage>
  );
}

/**
 * Draws both cards from the details alone and leaves the taps to its callbacks. The restore button
 * follows hasBackup, so it is disabled with no stored backup and also after a failed status
 * request.
 */
function BackupDetailsCards({
  details,
  onStartBackup,
  onRestore,
}: {
  details: BackupDetails;
  onStartBackup: () => void;
  onRestore: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  // Logged each time the cards are drawn, progress updates included.
  useEffect(() => {
    void logStepEvent('cloud_backup_feature', 'Cloud details page viewed');
  });
  // A fraction of the body height: 0.01 is one percent of it, used as the margin of each card and
  // the padding around both.
  const gap = bodyHeightFraction(0.01);
  const iconSize = bodyHeightFraction(0.05);
  // After a failed fetch the date is empty, so nothing follows the colon.
  const lastBackup = `Last backup: ${details.lastBackupText}`;
  // Without "as const", flexDirection would widen to string, which the style prop does not accept.
  const card = {
    background: colours.cardBackgroundColor,
    boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
    borderRadius: 8,
    padding: 16,
    margin: gap,
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 12,
  };
  // No colour is set here, so the titles inherit theirs, unlike the paragraphs.
  const title = { fontSize: scaledFontSize(16), fontWeight: 600 };
  const paragraph = {
    color: colours.primaryTextColor,
    fontSize: scaledFontSize(14),
    fontWeight: 400,
  };
  // Spread into both buttons so they share one size: half the screen width and 6% of the body
  // height.
  const button = { width: screen.width * 0.5, height: bodyHeightFraction(0.06) };
  return (
    <div style={{ padding: gap }}>
      <section style={card} data-testid="backup-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <CloudUploadIcon style={{ fontSize: iconSize, color: colours.accentColor }} />
          <span style={title}>Backup Your Drugs</span>
        </div>
        <span
          data-testid="last-backup"
          style={{
            color: colours.unselectedTabColor,
            fontSize: scaledFontSize(10),
            fontWeight: 400,
          }}
        >
          {lastBackup}
        </span>
        <span style={paragraph}>{backupExplanation}</span>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            label="Start Backup"
            testId="start-backup"
            onPressed={onStartBackup}
            {...button}
          />
        </div>
      </section>
      <section style={card} data-testid="restore-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <CloudDownloadIcon style={{ fontSize: iconSize, color: colours.accentColor }} />
          <span style={title}>Restore Backup</span>
        </div>
        <span style={paragraph}>{details.hasBackup ? lastBackup : 'No backup available.'}</span>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            label="Restore Backup"
            testId="restore-backup"
            disabled={!details.hasBackup}
            onPressed={onRestore}
            {...button}
          />
        </div>
      </section>
    </div>
  );
}
