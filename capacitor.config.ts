// Capacitor's tools look for their settings under this name.
export { capacitor as default } from "./scripts/phone/settings.ts";
