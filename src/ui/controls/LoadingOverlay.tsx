/*
 * Covers its nearest positioned ancestor with a dimmed layer and a spinner, for as long as the
 * parent keeps it mounted. Clicks landing on it are stopped in the capture phase, so React
 * handlers further in or out do not get them. With a null or empty message the spinner stands
 * alone, without the panel.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useColours } from '../theme/colors';
import { useScreenMetrics } from '../theme/sizes';

/** Blocks every tap over the page while a long operation runs. */
export function LoadingOverlay({ message }: { message?: string | null }) {
  const colours = useColours();
  // The panel's measures follow the screen width: at 400 the radius is 8 and the padding and gap
  // are 20.
  const screen = useScreenMetrics();
  return (
    <div
      data-testid="loading-overlay"
      onClickCapture={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        background: 'rgba(0,0,0,0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {message ? (
        <div
          style={{
            background: colours.pageBackgroundColor,
            borderRadius: screen.width * 0.02,
            padding: screen.width * 0.05,
            boxShadow: '0 8px 16px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            gap: screen.width * 0.05,
            color: colours.primaryTextColor,
          }}
        >
          <CircularProgress thickness={4} />
          <span style={{ minWidth: 0 }}>{message}</span>
        </div>
      ) : (
        <CircularProgress thickness={4} />
      )}
    </div>
  );
}
