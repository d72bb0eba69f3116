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

/** Each tab's icon, a path in a 24 by 24 box. */
export const tabIconPaths: Record<TabItem, string> = {
  [TabItem.HOME]: 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3z',
  [TabItem.DRUGS]:
    'M16.2 3.2a5 5 0 0 1 4.6 4.6 4.9 4.9 0 0 1-1.5 3.9l-7.6 7.6a5 5 0 0 1-7-7l7.6-7.6a4.9 4.9 0 0 1 3.9-1.5zM9.4 8.8l-4 4a3 3 0 0 0 4.3 4.3l4-4z',
  [TabItem.CONVERTER]: 'M7 4 2.5 8.5 7 13v-3.2h8V7.2H7zm10 7v3.2H9v2.6h8V20l4.5-4.5z',
  [TabItem.CALCULATOR]:
    'M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm1 3v4h10V5zm0 7v2h2v-2zm4 0v2h2v-2zm4 0v2h2v-2zm-8 4v2h2v-2zm4 0v2h2v-2zm4 0v2h2v-2z',
};
