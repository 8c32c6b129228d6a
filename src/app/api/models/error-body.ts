/** The body of a failed backend request; `message` is meant for the user. */
export interface ErrorBody {
  message?: string;
}
