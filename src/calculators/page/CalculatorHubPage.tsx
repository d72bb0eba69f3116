import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type PointerEvent } from 'react';
import { useLatest } from '../../core/state/useLatest';
import { useBrightness, useColours } from '../../ui/theme/colors';
import { useScreenMetrics } from '../../ui/theme/sizes';
import {
  CalculatorProviderCache,
  calculatorProviderFor,
  type CalculatorModuleLookup,
} from './calculatorFactory';
import { ConverterType } from '../shared/converterType';
import { CalculatorTileGrid } from './CalculatorTileGrid';
import { HubArrow } from './HubArrow';
import { PageRoot } from '../../ui/controls/PageRoot';

const dragThresholdPx = 4;
const lightShadow = '#9E9E9E';

export interface CalculatorHubPageProps {
  /** Where the calculators come from; tests pass their own. */
  modules?: CalculatorModuleLookup;
}

/** The Converter tab: the collapsible tile header above the chosen calculator. */
export function CalculatorHubPage({ modules }: CalculatorHubPageProps = {}) {
  const colours = useColours();
  const brightness = useBrightness();
  const screen = useScreenMetrics();
  const [expanded, setExpanded] = useState(false);
  const [selectedKind, setSelectedKind] = useState(ConverterType.FLUID_RATE);
  const [cache] = useState(() => new CalculatorProviderCache(modules));
  const lastDragY = useRef<number | null>(null);
  const expandedRef = useLatest(expanded);

  const toggleHubHeader = () => setExpanded((value) => !value);
  const selectCalculator = (_tileIndex: number, kind: ConverterType) => {
    setSelectedKind(kind);
    if (expandedRef.current) setExpanded(false);
  };

  const onDragMove = (event: PointerEvent) => {
    if (lastDragY.current === null) return;
    const dy = event.clientY - lastDragY.current;
    lastDragY.current = event.clientY;
    if (dy > dragThresholdPx && !expandedRef.current) {
      expandedRef.current = true;
      toggleHubHeader();
    } else if (dy < -dragThresholdPx && expandedRef.current) {
      expandedRef.current = false;
      toggleHubHeader();
    }
  };

  const light = brightness === 'light';
  const provider = calculatorProviderFor(cache, selectedKind);

  return (
    <PageRoot
      testId="calculator-hub"
      background={colours.cardBackgroundColor}
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          background: light ? '#F9F8F6' : '#202125',
        }}
      >
        <div
          data-testid="hub-header"
          data-expanded={expanded}
          onPointerDown={(event) => {
            lastDragY.current = event.clientY;
          }}
          onPointerMove={onDragMove}
          onPointerUp={() => {
            lastDragY.current = null;
          }}
          onPointerCancel={() => {
            lastDragY.current = null;
          }}
          style={{
            flexShrink: 0,
            width: '100%',
            height: screen.height * (expanded ? 0.49 : 0.17),
            transition: 'height 500ms ease-in-out',
            background: colours.cardBackgroundColor,
            borderBottomLeftRadius: screen.width * 0.05,
            borderBottomRightRadius: screen.width * 0.05,
            boxShadow: light ? `0 7.5px 6px ${lightShadow}` : undefined,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            overflow: 'hidden',
            position: 'relative',
            zIndex: 1,
            touchAction: 'pan-x',
          }}
        >
          <CalculatorTileGrid expanded={expanded} onSelect={selectCalculator} />
          <ButtonBase
            data-testid="hub-arrow"
            aria-label={expanded ? 'Collapse calculators' : 'Expand calculators'}
            aria-expanded={expanded}
            onClick={toggleHubHeader}
            style={{ width: '100%', height: screen.height * 0.056, flexShrink: 0 }}
          >
            <HubArrow up={expanded} colour={colours.hintGreyColor} size={screen.height * 0.02} />
          </ButtonBase>
        </div>
        <div
          data-testid="hub-body"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${screen.height * 0.01}px 0`,
          }}
        >
          <div
            data-testid="calculator-card"
            data-kind={selectedKind}
            style={{
              background: colours.cardBackgroundColor,
              borderRadius: screen.width * 0.02,
              boxShadow: light ? `0 1px 6px ${lightShadow}` : undefined,
              margin: `${screen.height * 0.01}px ${screen.width * 0.04}px`,
              padding: screen.width * 0.04,
            }}
          >
            {provider.render()}
          </div>
        </div>
      </div>
    </PageRoot>
  );
}
