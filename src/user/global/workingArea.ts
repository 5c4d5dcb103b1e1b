import { url_UpdateUserLoginInfo } from "../../protocol/session.ts";
import type { Shell } from "./screen.ts";
import type { SessionTriple } from "./screenParams.ts";

/** The preference that holds the area path which a user's next login goes straight to. */
export function rememberedAreaKey(user_id: string): string {
  return `area${user_id}`;
}

/** Tells the server the session's working area and, if it takes it, opens the home page. Gives its reply. */
export async function updateUserLoginInfo(screen: Shell, session: SessionTriple) {
  const reply = await screen.blockingRequest(url_UpdateUserLoginInfo, {
    pagesessId: session.sess_id,
    userId: session.user_id,
    areaPath: session.area_path,
  });
  if (reply?.success) screen.open("firstPage", session);
  return reply;
}
