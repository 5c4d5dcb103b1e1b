import { Server } from "lucide";
import type { Screen } from "../global/screen.ts";
import { SERVER_URL_KEY } from "../global/settings.ts";
import { Field, Form, TextField } from "./Field.tsx";
import { TitleImage } from "./TitleImage.tsx";

/** Sets the server base address of this phone. No screen leads here; the start address does. */
export function server_address_register(screen: Screen<"server_address_register">) {
  const address = new Field();

  async function set_server_address() {
    if (!(await screen.savePreference(SERVER_URL_KEY, address.text.value))) return;
    console.log("success:");
    screen.open("login");
  }

  return {
    MyDocumentReady() {
      address.text.value = screen.server_url();
    },
    view: () => (
      <main>
        <TitleImage />
        <Form action="确 认" onSubmit={set_server_address}>
          <TextField
            field={address}
            icon={Server}
            placeholder="请输入URL!"
            inputMode="url"
            autocomplete="url"
          />
        </Form>
      </main>
    ),
  };
}
