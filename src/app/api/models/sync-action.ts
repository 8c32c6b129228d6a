/** The kind of change handed over to Abacus. */
export const SyncAction = {
  AddEventParticipantTransmission: 'AddEventParticipantTransmission',
  RemoveEventParticipantTransmission: 'RemoveEventParticipantTransmission',
  UpdateAddressAbacusTransmission: 'UpdateAddressAbacusTransmission',
  CreateAddressAbacusTransmission: 'CreateAddressAbacusTransmission',
} as const;
/**
 * This is the union of the object's values, so an entry added above joins it; without "as const"
 * it would widen to plain string.
 */
export type SyncAction = (typeof SyncAction)[keyof typeof SyncAction];
