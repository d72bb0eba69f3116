import { useEffect, useState } from 'react';
import { TextController } from '../../ui/controls/TextController';

/**
 * The screen's text controllers, created once with their initial texts and released when the
 * screen closes.
 */
export function useTextControllers<K extends string>(
  initialTexts: Record<K, string>,
): Record<K, TextController> {
  const [controllers] = useState(() => {
    const out = {} as Record<K, TextController>;
    for (const key of Object.keys(initialTexts) as K[])
      out[key] = new TextController(initialTexts[key]);
    return out;
  });
  useEffect(
    () => () => {
      for (const controller of Object.values<TextController>(controllers)) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}
