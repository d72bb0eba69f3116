/*
 * Lists options as radio buttons in a bottom sheet and returns the picked id through a promise.
 * The sheet's close function is handed to the body as onChosen, so a single call both ends the
 * sheet and supplies the result. The mark stays on currentId throughout, as no choice is stored
 * here.
 */
import Radio from '@mui/material/Radio';
import { openBottomSheet } from '../../ui/controls/dialogs';
import { useColours } from '../../ui/theme/colors';
import { useScreenMetrics } from '../../ui/theme/sizes';
import { calcGreen } from './calcStyles';
import { calcTextStyle } from './calcStyles';

/** Option id → text; shown in ascending id order. */
export type OptionTable = ReadonlyMap<number, string>;

/**
 * A bottom sheet of radio choices. Resolves with the chosen id, or undefined when the sheet is
 * closed without a choice.
 */
export function showOptionSheet(
  title: string,
  options: OptionTable,
  currentId: number,
): Promise<number | undefined> {
  return openBottomSheet<number>((close) => (
    <OptionSheetBody title={title} options={options} currentId={currentId} onChosen={close} />
  ));
}

function OptionSheetBody({
  title,
  options,
  currentId,
  onChosen,
}: {
  title: string;
  options: OptionTable;
  /**
   * An id that is not in options leaves every radio unmarked.
   */
  currentId: number;
  onChosen: (id: number) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 2.
  const ids = [...options.keys()].sort((a, b) => a - b);
  // The row and its radio both lead to onChosen, and the radio stops its click so that one tap
  // doesn't choose twice. A tap on the current option's text resolves with the same id, so a
  // result doesn't imply a change.
  return (
    <div role="radiogroup" aria-label={title} style={{ padding: `${screen.height * 0.02}px 0` }}>
      <div
        style={{
          textAlign: 'center',
          ...calcTextStyle(colours, 14, 400),
          marginBottom: screen.height * 0.01,
        }}
      >
        {title}
      </div>
      {ids.map((id) => (
        <div
          key={id}
          onClick={() => onChosen(id)}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', paddingRight: 16 }}
        >
          <Radio
            checked={id === currentId}
            onChange={() => onChosen(id)}
            onClick={(event) => event.stopPropagation()}
            slotProps={{ input: { 'aria-label': options.get(id) } }}
            sx={{ '&.Mui-checked': { color: calcGreen } }}
          />
          <span
            style={{
              ...calcTextStyle(colours, 12, 200),
            }}
          >
            {options.get(id)}
          </span>
        </div>
      ))}
    </div>
  );
}
