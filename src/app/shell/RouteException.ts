/** A push of a route name that the app's route table does not have. */
export class RouteException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteException';
  }
}
