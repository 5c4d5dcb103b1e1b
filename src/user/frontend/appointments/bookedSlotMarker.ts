import type { Shell } from "../../global/screen.ts";
import { NETWORK_FAILURE } from "../../global/texts.ts";
import type { Request } from "../../global/transport.ts";

/** The preference that holds "true" while a slot is booked from this phone, and "false" once cancelled. */
export function BookedSlotMarker(
  user_id: string,
  day: string,
  businessId: string,
  aptModelId: string,
): string {
  return `book${user_id}${day}${businessId}${aptModelId}`;
}

/** Books or cancels through `ask`, and tells whether that was done. The marker follows even if the screen is left. */
export async function changeBooking(
  screen: Shell,
  marker: string,
  value: "true" | "false",
  ask: (request: Request) => Promise<{ success: boolean } | undefined>,
): Promise<boolean> {
  const reply = await screen.runToEnd(async ({ request, savePreference }) => {
    const answer = await ask(request);
    if (answer?.success) savePreference(marker, value);
    return answer;
  });
  if (!reply) screen.DefaultAlert(NETWORK_FAILURE);
  return reply?.success ?? false;
}
