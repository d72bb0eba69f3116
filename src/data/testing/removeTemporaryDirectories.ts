import { afterAll } from 'vitest';
import { removeTemporaryDirectories } from './temporaryDirectories';

// Set up for every unit test file: the folders its databases lived in go with it.
afterAll(removeTemporaryDirectories);
