import { useColours } from '../../ui/theme/colors';
import { bodyHeightFraction, scaledFontSizeFor, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import type { ThemeMode } from '../../ui/settings/appHolders';
import { normalizeDecimalInput } from '../../ui/controls/decimalInput';

export enum HeaderType {
  DRUGS = 'DRUGS',
  DRUG_INFO = 'DRUG_INFO',
  PROTOCOL = 'PROTOCOL',
}

export enum WeightType {
  KG = 'KG',
  LBS = 'LBS',
}

export interface WeightFieldProps {
  weightType: WeightType;
  text: string;
  weightFieldEmpty: boolean;
  themeMode: ThemeMode;
  /** PROTOCOL, or DRUGS for the two drug screens. */
  headerType: HeaderType;
  onChanged: (text: string, weightType: WeightType) => void;
}

const maxWeightChars = 6;

/** One weight field of the patient header: at most six characters, the unit as hint and suffix. */
export function WeightField({
  weightType,
  text,
  weightFieldEmpty,
  themeMode,
  headerType,
  onChanged,
}: WeightFieldProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const unit = weightType === WeightType.KG ? 'Kg' : 'Lbs';
  const protocol = headerType === HeaderType.PROTOCOL;
  const height = bodyHeightFraction(0.065);
  const textColour = protocol ? colours.hintGreyColor : colours.headerFieldTextColor;
  const fieldStyle: React.CSSProperties = protocol
    ? {
        background: themeMode === 'light' ? '#FFFFFF' : '#424242',
        borderRadius: height / 2,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
      }
    : {
        background: 'rgba(0,0,0,0.2)',
        border: `${screen.width * 0.002}px solid ${colours.headerFieldBorderColor}`,
        borderRadius: bodyHeightFraction(0.05),
      };
  return (
    // A key lays out the field alone rather than the page around it: the field is a layout root
    // (a fixed size, contained), which a flex item cannot be, hence the plain block around it.
    <div>
      <div
        style={{
          width: screen.width * (protocol ? 0.4 : 0.36),
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          contain: 'size layout',
          ...fieldStyle,
        }}
      >
        <input
          aria-label={unit}
          data-testid={weightType === WeightType.KG ? 'weight-kg' : 'weight-lb'}
          inputMode="decimal"
          autoComplete="off"
          maxLength={maxWeightChars}
          value={text}
          placeholder={unit}
          onChange={(event) =>
            onChanged(
              normalizeDecimalInput(event.target.value).slice(0, maxWeightChars),
              weightType,
            )
          }
          className={`weight-field weight-field-${protocol ? 'protocol' : 'drugs'}`}
          style={{
            flex: 1,
            minWidth: 0,
            width: '100%',
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            color: textColour,
            fontFamily,
            fontSize: scaledFontSizeFor(screen, 13.5),
            padding: 0,
          }}
        />
        {weightFieldEmpty ? null : (
          <span
            style={{
              color: textColour,
              fontFamily,
              fontSize: scaledFontSizeFor(screen, 12),
              paddingRight: 10,
            }}
          >
            {unit}
          </span>
        )}
      </div>
    </div>
  );
}

const placeholderCss = `
.weight-field-drugs::placeholder { color: #9E9E9E; font-size: 16px; opacity: 1; }
.weight-field-protocol::placeholder { color: #DEDCDC; font-weight: 200; opacity: 1; }
`;

if (typeof document !== 'undefined' && !document.getElementById('weight-field-styles')) {
  const style = document.createElement('style');
  style.id = 'weight-field-styles';
  style.textContent = placeholderCss;
  document.head.appendChild(style);
}
