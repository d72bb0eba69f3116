/** The keypad's drawing groups. */
export enum CalculatorButtonType {
  NUMBER = 'NUMBER',
  MATH = 'MATH',
  CANCEL = 'CANCEL',
  SIGN = 'SIGN',
  DELETE = 'DELETE',
  EQUAL = 'EQUAL',
}

/** The 24 keys of the basic calculator (the member names are the program's own spelling). */
export enum CalcultorButton {
  ZERO = 'ZERO',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
  FOUR = 'FOUR',
  FIVE = 'FIVE',
  SIX = 'SIX',
  SEVEN = 'SEVEN',
  EIGHT = 'EIGHT',
  NINE = 'NINE',
  CANCEL = 'CANCEL',
  DELETE = 'DELETE',
  POW_OF_2 = 'POW_OF_2',
  POW_OF_Y = 'POW_OF_Y',
  ADDITION = 'ADDITION',
  SUBTRACTION = 'SUBTRACTION',
  DIVISION = 'DIVISION',
  MULTIPLICATION = 'MULTIPLICATION',
  PERCENTAGE = 'PERCENTAGE',
  SQUARE_ROOT = 'SQUARE_ROOT',
  BRACTKETS = 'BRACTKETS',
  DECIMAL = 'DECIMAL',
  EQUAL = 'EQUAL',
  SIGN = 'SIGN',
}

export interface CalculatorKeyInfo {
  /** Text drawn on the key; the power keys draw a raised exponent beside "X". */
  readonly label: string;
  readonly kind: CalculatorButtonType;
}

const digitKeys = [
  CalcultorButton.ZERO,
  CalcultorButton.ONE,
  CalcultorButton.TWO,
  CalcultorButton.THREE,
  CalcultorButton.FOUR,
  CalcultorButton.FIVE,
  CalcultorButton.SIX,
  CalcultorButton.SEVEN,
  CalcultorButton.EIGHT,
  CalcultorButton.NINE,
];

/** The digit a key types, or undefined for the other keys. */
export function digitOfKey(key: CalcultorButton): string | undefined {
  const index = digitKeys.indexOf(key);
  return index < 0 ? undefined : String(index);
}

export const calculatorKeyInfo: Readonly<Record<CalcultorButton, CalculatorKeyInfo>> = {
  ZERO: { label: '0', kind: CalculatorButtonType.NUMBER },
  ONE: { label: '1', kind: CalculatorButtonType.NUMBER },
  TWO: { label: '2', kind: CalculatorButtonType.NUMBER },
  THREE: { label: '3', kind: CalculatorButtonType.NUMBER },
  FOUR: { label: '4', kind: CalculatorButtonType.NUMBER },
  FIVE: { label: '5', kind: CalculatorButtonType.NUMBER },
  SIX: { label: '6', kind: CalculatorButtonType.NUMBER },
  SEVEN: { label: '7', kind: CalculatorButtonType.NUMBER },
  EIGHT: { label: '8', kind: CalculatorButtonType.NUMBER },
  NINE: { label: '9', kind: CalculatorButtonType.NUMBER },
  CANCEL: { label: 'C', kind: CalculatorButtonType.CANCEL },
  DELETE: { label: '', kind: CalculatorButtonType.DELETE },
  POW_OF_2: { label: 'X2', kind: CalculatorButtonType.MATH },
  POW_OF_Y: { label: 'Xy', kind: CalculatorButtonType.MATH },
  ADDITION: { label: '+', kind: CalculatorButtonType.MATH },
  SUBTRACTION: { label: '\u2212', kind: CalculatorButtonType.MATH },
  DIVISION: { label: '\u00f7', kind: CalculatorButtonType.MATH },
  MULTIPLICATION: { label: '\u00d7', kind: CalculatorButtonType.MATH },
  PERCENTAGE: { label: '%', kind: CalculatorButtonType.MATH },
  SQUARE_ROOT: { label: '\u221a', kind: CalculatorButtonType.MATH },
  BRACTKETS: { label: '( )', kind: CalculatorButtonType.MATH },
  DECIMAL: { label: '.', kind: CalculatorButtonType.NUMBER },
  EQUAL: { label: '=', kind: CalculatorButtonType.EQUAL },
  SIGN: { label: '+/-', kind: CalculatorButtonType.SIGN },
};
