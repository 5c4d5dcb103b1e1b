/** The preference that holds "true" while a slot is booked from this phone, and "false" once cancelled. */
export function BookedSlotMarker(
  user_id: string,
  day: string,
  businessId: string,
  aptModelId: string,
): string {
  return `book${user_id}${day}${businessId}${aptModelId}`;
}
