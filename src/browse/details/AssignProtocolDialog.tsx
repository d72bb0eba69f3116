import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import AddCircleIcon from '@mui/icons-material/AddCircleOutlined';
import { AppText, TextViewType } from '../../ui/controls/AppText';
import { openDialog } from '../../ui/controls/dialogs';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import type { ThemeMode } from '../../ui/settings/appHolders';

/** A membership the dialog edits in place. */
export interface EditableMembership {
  readonly protocolId: number;
  readonly name: string;
  assigned: boolean;
}

export type AssignResult = readonly [code: number, memberships: EditableMembership[]];

export function AssignProtocolDialog({
  memberships,
  themeMode,
  title,
  close,
}: {
  memberships: EditableMembership[];
  themeMode: ThemeMode;
  title: string;
  close: (result?: AssignResult) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const [, redraw] = useState(0);
  return (
    <div
      data-testid="assign-dialog"
      style={{
        width: screen.width * 0.82 - 2 * screen.width * 0.015,
        maxHeight: screen.height * 0.8,
        padding: `${screen.height * 0.01}px ${screen.width * 0.015}px`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: screen.height * 0.01 }} />
      <div
        style={{
          textAlign: 'center',
          color: colours.highlightTextColor,
          fontFamily,
          fontWeight: 400,
          fontSize: scaledFontSize(14),
        }}
      >
        {title}
      </div>
      <div style={{ height: screen.height * 0.01 }} />
      <div role="list" style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {memberships.map((membership) => (
          <ButtonBase
            key={membership.protocolId}
            role="listitem"
            aria-label={membership.name}
            aria-checked={membership.assigned}
            data-testid="assign-entry"
            onClick={() => {
              membership.assigned = !membership.assigned;
              redraw((n) => n + 1);
            }}
            style={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              padding: '10px 4px',
            }}
          >
            <span
              style={{
                color: colours.primaryTextColor,
                fontFamily,
                fontWeight: 200,
                fontSize: scaledFontSize(12),
                textAlign: 'start',
              }}
            >
              {membership.name}
            </span>
            {membership.assigned ? (
              <CheckCircleIcon style={{ color: '#00B97F' }} />
            ) : (
              <AddCircleIcon style={{ color: themeMode === 'light' ? '#7A7878' : '#A2A6AA' }} />
            )}
          </ButtonBase>
        ))}
      </div>
      <div style={{ height: screen.height * 0.01 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16 }}>
        <ButtonBase onClick={() => close([1, memberships])} style={{ padding: 8 }}>
          <AppText text="SAVE" fontSize={scaledFontSize(12)} type={TextViewType.PRIMARY} />
        </ButtonBase>
        <ButtonBase onClick={() => close([-1, memberships])} style={{ padding: 8 }}>
          <AppText text="CANCEL" fontSize={scaledFontSize(12)} type={TextViewType.PRIMARY} />
        </ButtonBase>
      </div>
    </div>
  );
}

export function showAssignProtocolDialog(
  memberships: EditableMembership[],
  themeMode: ThemeMode,
  title: string,
): Promise<AssignResult | undefined> {
  return openDialog<AssignResult>((close) => (
    <AssignProtocolDialog
      memberships={memberships}
      themeMode={themeMode}
      title={title}
      close={close}
    />
  ));
}

/** The ids ticked and unticked since the dialog opened, each at most once. */
export function assignmentChanges(
  edited: readonly EditableMembership[],
  saved: readonly EditableMembership[],
): { added: number[]; removed: number[] } {
  const added = new Set<number>();
  const removed = new Set<number>();
  edited.forEach((entry, i) => {
    const before = saved[i];
    if (!before || before.protocolId !== entry.protocolId || before.name !== entry.name) return;
    if (!before.assigned && entry.assigned) added.add(entry.protocolId);
    if (before.assigned && !entry.assigned) removed.add(entry.protocolId);
  });
  return { added: [...added], removed: [...removed] };
}
