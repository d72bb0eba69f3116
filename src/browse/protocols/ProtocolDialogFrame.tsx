import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useColours } from '../../app/theme/colors';
import { scaledFontSize } from '../../app/theme/sizes';
import { fontFamily } from '../../app/theme/themes';

/** Title, content and text buttons of the protocols tab's dialogs. */
export function ProtocolDialogFrame({
  title,
  children,
  actions,
  testId,
  contentStyle,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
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
      <DialogActions>{actions}</DialogActions>
    </div>
  );
}
