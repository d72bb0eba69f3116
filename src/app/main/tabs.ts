/** The four tabs of the main page; a member's position is its index. */
export enum TabItem {
  HOME = 'HOME',
  DRUGS = 'DRUGS',
  CONVERTER = 'CONVERTER',
  CALCULATOR = 'CALCULATOR',
}

export const tabItems: readonly TabItem[] = [
  TabItem.HOME,
  TabItem.DRUGS,
  TabItem.CONVERTER,
  TabItem.CALCULATOR,
];

export const tabLabels: Record<TabItem, string> = {
  [TabItem.HOME]: 'Home',
  [TabItem.DRUGS]: 'Drugs',
  [TabItem.CONVERTER]: 'Converter',
  [TabItem.CALCULATOR]: 'Calculator',
};

export const tabIcons: Record<TabItem, string> = {
  [TabItem.HOME]: 'assets/drawable/home.svg',
  [TabItem.DRUGS]: 'assets/drawable/drugs.svg',
  [TabItem.CONVERTER]: 'assets/drawable/converter.svg',
  [TabItem.CALCULATOR]: 'assets/drawable/calculator.svg',
};
