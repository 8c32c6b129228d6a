/**
 * What a card runs for a tap that sends a request, given the card's record. It answers `false`
 * (or fails) when the request failed; anything else counts as done.
 */
export type CardAction<T> = (record: T) => Promise<unknown>;

/** The same without the record, as the round button runs it. */
export type ButtonAction = () => Promise<unknown>;
