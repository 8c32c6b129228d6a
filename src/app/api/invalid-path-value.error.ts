/**
 * Raised when a path parameter would not name exactly one resource segment (absent, empty, "." or
 * ".."): sending it would silently reach a different resource, so no request is made.
 */
export class InvalidPathValueError extends Error {
  constructor(
    readonly parameter: string,
    readonly operationPath: string,
    readonly reason: string,
  ) {
    super(
      `Refused to build a request to ${operationPath}: path parameter "${parameter}" ${reason}`,
    );
    this.name = 'InvalidPathValueError';
  }
}
