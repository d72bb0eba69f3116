import type { CategorySource } from '../source';
import { analgesia } from './analgesia';

// Category order here fixes the ids; the app lists categories by name.
export const drugCategories: readonly CategorySource[] = [analgesia];
