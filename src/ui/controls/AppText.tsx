import { fixedColours, themedColours, useBrightness, type Brightness } from '../theme/colors';
import { fontFamily, headerFontFamily } from '../theme/themes';

/** Selects colour, font and line limit of an `AppText`. The position picks the colour. */
export enum TextViewType {
  NORMAL = 'NORMAL',
  HEADER = 'HEADER',
  CARD_LEFT = 'CARD_LEFT',
  CARD_RIGHT = 'CARD_RIGHT',
  CARD_DRUG_DIAGNOSIS = 'CARD_DRUG_DIAGNOSIS',
  PRIMARY = 'PRIMARY',
}

const order = Object.values(TextViewType);

export function appTextColor(type: TextViewType, brightness: Brightness): string {
  switch (order.indexOf(type)) {
    case 0:
      return themedColours.strongTextColor(brightness);
    case 1:
      return themedColours.formTextColor(brightness);
    case 2:
      return fixedColours.teal;
    case 3:
      return themedColours.mutedTextColor(brightness);
    case 4:
      return themedColours.linkTextColor(brightness);
    default:
      return fixedColours.brandGreen;
  }
}

export interface AppTextProps {
  text: string;
  fontSize: number;
  type?: TextViewType;
  centred?: boolean;
  style?: React.CSSProperties;
}

export function AppText({
  text,
  fontSize,
  type = TextViewType.NORMAL,
  centred = false,
  style,
}: AppTextProps) {
  const brightness = useBrightness();
  const lines = centred || type === TextViewType.NORMAL ? 5 : 1;
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: lines === 1 ? 'nowrap' : 'normal',
        ...(lines === 1 ? { display: 'block' } : {}),
        color: appTextColor(type, brightness),
        fontFamily: type === TextViewType.HEADER ? headerFontFamily : fontFamily,
        fontSize,
        fontStyle: 'normal',
        textAlign: centred ? 'center' : 'start',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
