import { signal } from "@preact/signals";
import { CircleX, LockKeyhole, Smartphone } from "lucide";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { url_login } from "../../protocol/session.ts";
import { Box, messageBox } from "../global/Box.tsx";
import type { Screen } from "../global/screen.ts";
import { isSet } from "../global/settings.ts";
import { NETWORK_FAILURE } from "../global/texts.ts";
import { rememberedAreaKey, updateUserLoginInfo } from "../global/workingArea.ts";
import { Field, Form, PHONE_INPUT, phoneNumberValid, TextField } from "./Field.tsx";
import { TitleImage } from "./TitleImage.tsx";
import "./login.css";

const WRONG_PASSWORD = "用户名或密码错误";
const WRONG_PASSWORD_TIME = 3000;

/** The first screen, and the one to which every logout returns. */
export function login(screen: Screen<"login">) {
  const phone = new Field();
  const password = new Field();
  const box = messageBox();
  const refused = signal(false);

  const close_error_modal = () => (refused.value = false);
  const unmark = (field: Field) => () => (field.marked.value = false);

  async function logIn() {
    const userMobile = phone.text.value;
    const userPwd = password.text.value;
    phone.check(userMobile !== "", "请输入手机号");
    password.check(userPwd !== "", "请输入登录密码");
    if (!userMobile || !userPwd) return;

    const reply = await screen.request(url_login, { userMobile, userPwd });
    if (!reply) box.show(NETWORK_FAILURE);
    else if (reply.success) enter(reply.sess_id, reply.hidden_id);
    else refuse();
  }

  async function enter(sess_id: string, user_id: string) {
    const area_path = await screen.readPreference(rememberedAreaKey(user_id));
    if (area_path === undefined) return;

    if (isSet(area_path)) {
      const reply = await updateUserLoginInfo(screen, { sess_id, area_path, user_id });
      // An area that the server no longer takes must not lock the user out: it is forgotten.
      if (!reply || reply.success) return;
      await screen.savePreference(rememberedAreaKey(user_id), "0");
    }
    screen.open("selectArea", { sess_id, area_path: "", area_mode: "", user_id }, "sid");
  }

  function refuse() {
    phone.marked.value = password.marked.value = refused.value = true;
    screen.after(WRONG_PASSWORD_TIME, close_error_modal);
  }

  return {
    onBackKey: () => screen.phone.exitApp(),
    view: () => (
      <main class="login">
        <TitleImage />
        <Form action="登 录" onSubmit={logIn}>
          <TextField
            field={phone}
            icon={Smartphone}
            placeholder="手机号码"
            {...PHONE_INPUT}
            onType={phoneNumberValid}
            onClick={unmark(phone)}
          />
          <TextField
            field={password}
            icon={LockKeyhole}
            placeholder="密码"
            type="password"
            autocomplete="current-password"
            onClick={unmark(password)}
          />
          <button type="button" class="link forgot" onClick={() => screen.open("mobile_forget_pass")}>
            找回密码
          </button>
        </Form>
        <button type="button" class="link" onClick={() => screen.open("mobile_register")}>
          新用户注册
        </button>
        <footer>
          <p>Merrowind</p>
          <p>Vantrel·中国系统V1.0.4 发布时间：2019.08.23</p>
        </footer>
        <box.View />
        {refused.value && (
          <Box id="login-error-modal" label={WRONG_PASSWORD} dark onTap={close_error_modal}>
            <Icon of={CircleX} />
            {WRONG_PASSWORD}
          </Box>
        )}
      </main>
    ),
  };
}
