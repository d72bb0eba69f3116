import { createContext, useContext } from 'react';

/**
 * Whether the tab around a component is the one on screen. A tab kept alive behind another can
 * leave what only it shows until it is shown again, instead of drawing it on every key of the
 * shown tab. Outside the tabs everything counts as shown.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
