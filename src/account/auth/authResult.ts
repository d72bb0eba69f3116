// Sign-in outcomes use the app's one result type.
export { Result, Status } from '../../data/models/result';
