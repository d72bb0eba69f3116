// The list lives with the app, which shows it on the sources page.
export { references, referenceText, type ReferenceKey } from '../../src/data/formulary/references';
