import { useColours } from '../../app/theme/colors';
import { scaledFontSize } from '../../app/theme/sizes';
import type { ProtocolBloc } from './ProtocolBloc';
import { DeleteRowEvent, RestoreSwipedRowEvent } from './protocolBlocTypes';
import type { ProtocolRow } from './protocolRows';
import { ProtocolDialogFrame } from './ProtocolDialogFrame';
import { DialogTextButton } from './ProtocolNameField';

export function deleteQuestion(row: ProtocolRow): string {
  return row.isCategory
    ? `Are you sure you want to delete ${row.categoryName} protocol category? \n\nAll the protocols under ${row.categoryName} will be permanently deleted.`
    : `Are you sure you want to delete ${row.protocolName} protocol?`;
}

export interface DeleteProtocolDialogProps {
  bloc: ProtocolBloc;
  rowIndex: number;
  row: ProtocolRow;
  timestamp: number;
  close: () => void;
}

export function DeleteProtocolDialog({
  bloc,
  rowIndex,
  row,
  timestamp,
  close,
}: DeleteProtocolDialogProps) {
  const colours = useColours();
  return (
    <ProtocolDialogFrame
      title="Delete"
      testId="delete-dialog"
      actions={
        <>
          <DialogTextButton
            label="CANCEL"
            onPressed={() => {
              close();
              bloc.add(new RestoreSwipedRowEvent(rowIndex, row, timestamp));
            }}
          />
          <DialogTextButton
            label="CONFIRM"
            onPressed={() => {
              close();
              bloc.add(new DeleteRowEvent(rowIndex, row, timestamp));
            }}
          />
        </>
      }
    >
      <div
        style={{
          color: colours.hintGreyColor,
          fontSize: scaledFontSize(13),
          whiteSpace: 'pre-wrap',
        }}
      >
        {deleteQuestion(row)}
      </div>
    </ProtocolDialogFrame>
  );
}
