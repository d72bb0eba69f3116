import ButtonBase from '@mui/material/ButtonBase';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircleOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import type { ReactNode } from 'react';
import { openBottomSheet } from '../../ui/controls/dialogs';
import { useColours } from '../../ui/theme/colors';
import { percentOfScreenHeight, percentOfScreenWidth, scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';

/** The first card's menu sheet in a protocol's list; the sheet closes before either action. */
export function openDrugCardMenu(actions: { onUnassign: () => void; onEdit: () => void }): void {
  void openBottomSheet<void>((close) => (
    <DrugCardMenu
      onUnassign={() => {
        actions.onUnassign();
        close();
      }}
      onEdit={() => {
        close();
        actions.onEdit();
      }}
    />
  ));
}

function DrugCardMenu({ onUnassign, onEdit }: { onUnassign: () => void; onEdit: () => void }) {
  const colours = useColours();
  const H = percentOfScreenHeight(1);
  const iconStyle = { color: colours.strongTextColor, fontSize: H * 3 };
  const entry = (label: string, icon: ReactNode, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 16,
        padding: `${H * 1.2}px 0`,
        width: '100%',
      }}
    >
      {icon}
      <span
        style={{
          color: colours.strongTextColor,
          fontFamily,
          fontWeight: 400,
          fontSize: scaledFontSize(14),
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
  return (
    <div
      data-testid="card-menu"
      style={{
        padding: `${H * 2}px ${percentOfScreenWidth(8.5)}px`,
        borderRadius: '10px 10px 0 0',
      }}
    >
      {entry('Unassign drug', <RemoveCircleIcon style={iconStyle} />, onUnassign)}
      {entry('Edit drug', <EditIcon style={iconStyle} />, onEdit)}
    </div>
  );
}
