/** Opens the browser's file chooser. Gives `undefined` when the user backs out. */
export function chooseFile(attributes: Record<string, string> = {}): Promise<File | undefined> {
  const input = Object.assign(document.createElement("input"), { type: "file", hidden: true });
  for (const [name, value] of Object.entries(attributes)) input.setAttribute(name, value);
  // Safari drops the choice of an input that is not in the document.
  document.body.append(input);

  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.click();
  });
}
