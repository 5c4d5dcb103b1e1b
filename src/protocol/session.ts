// The two entries that open a session. They stand apart, so that `login` loads without the rest of the table.
import { endpoint } from "./endpoint.ts";
import { envelope, requiredText } from "./lenient.ts";

export const url_login = endpoint(
  "LoginUser",
  ["userMobile", "userPwd"],
  envelope({ sess_id: requiredText, hidden_id: requiredText }),
);
export const url_UpdateUserLoginInfo = endpoint(
  "UpdateUserLoginInfo",
  ["pagesessId", "userId", "areaPath"],
  envelope({}),
);
