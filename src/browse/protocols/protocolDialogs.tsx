import { deferredComponent } from '../../ui/shell/deferredComponent';
import { whenFirstPageDrawn } from '../../ui/shell/firstDraw';

// The protocol dialogs (text fields, pickers) are not on the first frame: their code loads once
// the first page is on screen, or when one opens first.
const addProtocol = deferredComponent(
  async () => (await import('./AddProtocolDialog')).AddProtocolDialog,
);
const addCategory = deferredComponent(
  async () => (await import('./AddProtocolCategoryDialog')).AddProtocolCategoryDialog,
);
const renameProtocol = deferredComponent(
  async () => (await import('./RenameProtocolDialog')).RenameProtocolDialog,
);
const all = [addProtocol, addCategory, renameProtocol];

/** Loads every protocol dialog's code now. */
export function loadProtocolDialogs(): Promise<unknown> {
  return Promise.all(all.map((dialog) => dialog.ensure()));
}

void whenFirstPageDrawn().then(loadProtocolDialogs);

export const AddProtocolDialog = addProtocol.Component;
export const AddProtocolCategoryDialog = addCategory.Component;
export const RenameProtocolDialog = renameProtocol.Component;
