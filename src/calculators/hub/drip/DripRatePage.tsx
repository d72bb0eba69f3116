/*
 * Shows the drip-rate calculator with two tabs, one for typing a rate and one for deriving it from
 * a volume and a time. Edits and tab changes send the current field texts to the holder, and the
 * listener writes the result back into the read-only controllers and the drop instruction. The
 * mode lives in the page and goes along with each computation, since the holder does not remember
 * it.
 */
import { useState } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import {
  CalcHeading,
  CalcSectionHeader,
  CalcTabs,
  CalcValueRow,
  DropInstruction,
  Gap,
  noDropWording,
  ResultPair,
  useTextControllers,
  type DropWordingFlags,
} from '../../shared';
import { DripRateHolder, DripRateResultState } from './DripRateHolder';

/** Drops per minute and per second from a rate, or from a volume over a time. */
export function DripRatePage() {
  const holder = useLookup(DripRateHolder);
  const colours = useColours();
  const c = useTextControllers({
    rate: '',
    volume: '',
    time: '',
    computedRate: '0',
    dripSet: '',
    dropsPerMin: '0.0',
    dropsPerSec: '0.0',
  });
  const [mode, setMode] = useState(0);
  // The count and the flags are kept in one state value so the instruction cannot be drawn with a
  // count from one result and the wording of another.
  const [drip, setDrip] = useState<{ countText: string; flags: DropWordingFlags }>({
    countText: '0',
    flags: noDropWording,
  });

  useHolderListener(holder, (state) => {
    // The initial state has no result to read, so the fields keep their starting texts until
    // something has been computed.
    if (!(state instanceof DripRateResultState)) return;
    c.computedRate.text = state.result.rateText;
    c.dropsPerMin.text = state.result.dropsPerMinText;
    c.dropsPerSec.text = state.result.dropsPerSecText;
    setDrip({ countText: state.result.countText, flags: state.result.flags });
  });

  // The texts of both tabs are passed each time and the mode decides which are used: in the rate
  // mode, volume and time are ignored.
  const compute = (forMode: number) =>
    holder.computeDripRate(forMode, c.rate.text, c.volume.text, c.time.text, c.dripSet.text);
  // The row's new text is already in its controller, so every text is read from there.
  const onDripValueChanged = (id: number) => {
    // The id only decides whether to compute, because the texts are read afresh. Id 1 is the rate
    // on one tab and the fluid amount on the other, and the worked-out rate row has -1, outside
    // the range.
    if (id >= 0 && id <= 4) compute(mode);
  };
  const onDripTabSelected = (index: number) => {
    // The new index is passed explicitly because mode still holds the old tab until the next
    // render. Computing with mode here would give the result of the tab being left.
    compute(index);
    setMode(index);
  };

  return (
    <div data-testid="drip-rate-page">
      <CalcSectionHeader title="Drip Rate" />
      <Gap fraction={0.01} />
      <CalcTabs
        labels={['Drip rate', 'Calculate fluid rate']}
        selected={mode}
        onSelected={onDripTabSelected}
      />
      <div style={{ minHeight: '32vh', paddingTop: '2vh' }}>
        {mode === 0 ? (
          <CalcValueRow
            id={1}
            label="Fluid Rate"
            unit="mL/hr"
            controller={c.rate}
            onChanged={onDripValueChanged}
          />
        ) : (
          <>
            <CalcValueRow
              id={1}
              label="Fluid amount"
              unit="mL"
              controller={c.volume}
              onChanged={onDripValueChanged}
            />
            <Gap fraction={0.015} />
            <CalcValueRow
              id={2}
              label="Time"
              unit="hr"
              controller={c.time}
              onChanged={onDripValueChanged}
            />
            <Gap fraction={0.015} />
            <CalcValueRow
              id={-1}
              label="Fluid rate"
              unit="mL/hr"
              controller={c.computedRate}
              readOnly
              highlight
            />
          </>
        )}
      </div>
      <CalcValueRow
        id={3}
        label="Drip set"
        unit="drops/mL"
        controller={c.dripSet}
        onChanged={onDripValueChanged}
      />
      <Gap fraction={0.02} />
      <CalcHeading colour={colours.highlightTextColor}>Drip Rate</CalcHeading>
      <Gap fraction={0.01} />
      <ResultPair
        first={{
          controller: c.dropsPerMin,
          unit: 'drops/min',
          label: 'Drops per minute',
          testId: 'drip-drops-min',
        }}
        second={{
          controller: c.dropsPerSec,
          unit: 'drops/sec',
          label: 'Drops per second',
          testId: 'drip-drops-sec',
        }}
      />
      <Gap fraction={0.015} />
      <DropInstruction countText={drip.countText} flags={drip.flags} />
    </div>
  );
}
