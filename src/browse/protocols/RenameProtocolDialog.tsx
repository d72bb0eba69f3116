import { useState } from 'react';
import { percentOfScreenHeight, percentOfScreenWidth } from '../../ui/theme/sizes';
import type { ProtocolBloc } from './ProtocolBloc';
import {
  RenameCategoryEvent,
  RenameProtocolEvent,
  RestoreSwipedRowEvent,
} from './protocolBlocTypes';
import {
  duplicateCategoryMessage,
  duplicateProtocolMessage,
  nameError,
  namesExcept,
} from './protocolNameChecks';
import type { ProtocolRow } from './protocolRows';
import { ProtocolDialogFrame } from './ProtocolDialogFrame';
import { ProtocolNameField } from './ProtocolNameField';

export interface RenameProtocolDialogProps {
  row: ProtocolRow;
  bloc: ProtocolBloc;
  rowIndex: number;
  timestamp: number;
  close: () => void;
}

/** Renames a category or a protocol; its own name in any letter case passes the check. */
export function RenameProtocolDialog({
  row,
  bloc,
  rowIndex,
  timestamp,
  close,
}: RenameProtocolDialogProps) {
  const [text, setText] = useState(row.isCategory ? row.categoryName : row.protocolName);
  const [otherNames] = useState(() =>
    row.isCategory
      ? namesExcept(bloc.categoryNames, row.categoryName)
      : namesExcept(bloc.protocolNames, row.protocolName),
  );
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const found = nameError(
      text,
      otherNames,
      row.isCategory ? duplicateCategoryMessage : duplicateProtocolMessage,
    );
    setError(found);
    if (found) return;
    close();
    bloc.add(
      row.isCategory ? new RenameCategoryEvent(text, row) : new RenameProtocolEvent(text, row),
    );
  };
  const cancel = () => {
    close();
    bloc.add(new RestoreSwipedRowEvent(rowIndex, row, timestamp));
  };

  return (
    <ProtocolDialogFrame
      title={row.isCategory ? 'Edit Protocol Category' : 'Edit Protocol'}
      testId="rename-dialog"
      onCancel={cancel}
      onSave={save}
    >
      <div
        style={{
          width: percentOfScreenWidth(70),
          minHeight: percentOfScreenHeight(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProtocolNameField
          label={row.isCategory ? 'Category Name' : 'Protocol Name'}
          value={text}
          onChange={setText}
          valid={error === null}
          error={error}
          testId="rename-input"
        />
      </div>
    </ProtocolDialogFrame>
  );
}
