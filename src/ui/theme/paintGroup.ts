import type { CSSProperties } from 'react';

/**
 * Makes an element a paint group of its own (a stacking context): a key that changes a line
 * elsewhere leaves it as painted, and a change inside it repaints only the group.
 */
export const paintGroup: CSSProperties = { isolation: 'isolate' };
