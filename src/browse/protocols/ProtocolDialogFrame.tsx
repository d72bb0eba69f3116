import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { DialogTextButton } from '../../ui/controls/DialogTextButton';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';

/** Title, content and the CANCEL and SAVE buttons of the protocols tab's dialogs. */
export function ProtocolDialogFrame({
  title,
  children,
  onCancel,
  onSave,
  testId,
  contentStyle,
}: {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onSave: () => void;
  testId: string;
  contentStyle?: React.CSSProperties;
}) {
  const colours = useColours();
  return (
    <div data-testid={testId} role="form" aria-label={title} style={{ fontFamily }}>
      <DialogTitle
        style={{ color: colours.primaryTextColor, fontSize: scaledFontSize(15), fontFamily }}
      >
        {title}
      </DialogTitle>
      <DialogContent style={contentStyle}>{children}</DialogContent>
      <DialogActions>
        <DialogTextButton label="CANCEL" onPressed={onCancel} />
        <DialogTextButton label="SAVE" onPressed={onSave} />
      </DialogActions>
    </div>
  );
}
