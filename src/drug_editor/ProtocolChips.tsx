/*
 * Draws one chip per chosen protocol, in list order, wrapping onto new lines when the row is full.
 * It keeps no list of its own: a click on a chip's button hands that protocol to `onRemove`, and
 * the chip goes only when the caller renders again with a list that lacks it.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import { useColours } from '../ui/theme/colors';
import { scaledFontSize } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import type { ProtocolChoicePair } from './editorSources';

/** The chosen protocols as chips, each with its delete icon. */
export function ProtocolChips({
  protocols,
  onRemove,
}: {
  /**
   * `protocolId` is the React key, so the ids must be unique within the list; a repeated id could
   * leave stale or doubled chips after a removal.
   */
  protocols: readonly ProtocolChoicePair[];
  /**
   * Gets the same object that stands in `protocols`.
   */
  onRemove: (protocol: ProtocolChoicePair) => void;
}) {
  const colours = useColours();
  return (
    <div
      data-testid="protocol-chips"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 6 }}
    >
      {protocols.map((protocol) => (
        <span
          key={protocol.protocolId}
          data-testid="protocol-chip"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            padding: '2px 8px',
            border: `1px solid ${colours.chipBackgroundColor}`,
            borderRadius: 16,
            background: colours.panelBackgroundColor,
            color: colours.selectedTabColor,
            fontFamily,
            fontWeight: 200,
            fontSize: scaledFontSize(12),
          }}
        >
          {protocol.name}
          <button
            type="button"
            aria-label={`Remove ${protocol.name}`}
            onClick={() => onRemove(protocol)}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              marginLeft: 4,
              display: 'flex',
            }}
          >
            <CancelIcon style={{ width: 24, height: 24, color: colours.borderGreyColor }} />
          </button>
        </span>
      ))}
    </div>
  );
}
