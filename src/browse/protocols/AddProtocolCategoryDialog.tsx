import { useState } from 'react';
import { percentOfScreenHeight, percentOfScreenWidth } from '../../ui/theme/sizes';
import type { ProtocolBloc } from './ProtocolBloc';
import { CreateCategoryEvent } from './protocolBlocTypes';
import { duplicateCategoryMessage, nameError } from './protocolNameChecks';
import { ProtocolDialogFrame } from './ProtocolDialogFrame';
import { ProtocolNameField } from './ProtocolNameField';

/** Asks for a new category name; the check runs only on SAVE. */
export function AddProtocolCategoryDialog({
  bloc,
  close,
}: {
  bloc: ProtocolBloc;
  close: () => void;
}) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const found = nameError(text, bloc.categoryNames, duplicateCategoryMessage);
    setError(found);
    if (found) return;
    bloc.add(new CreateCategoryEvent(text));
    close();
  };
  return (
    <ProtocolDialogFrame
      title="Add Protocol Category"
      testId="add-category-dialog"
      onCancel={close}
      onSave={save}
    >
      <div
        style={{
          width: percentOfScreenWidth(70),
          minHeight: percentOfScreenHeight(10),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ProtocolNameField
          label="Category Name"
          value={text}
          onChange={setText}
          valid={error === null}
          error={error}
          testId="category-name-input"
        />
      </div>
    </ProtocolDialogFrame>
  );
}
