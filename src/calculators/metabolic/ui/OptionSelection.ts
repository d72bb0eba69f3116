/** A picker's options (one code → text entry each) and the selected code; compared by value. */
export class OptionSelection<T> {
  constructor(
    readonly options: readonly T[],
    readonly selected: number,
  ) {}
}

export type CodedOption = ReadonlyMap<number, string>;

export function codedOption(code: number, text: string): CodedOption {
  return new Map([[code, text]]);
}

export function optionEntry(option: CodedOption): [number, string] {
  return [...option.entries()][0];
}
