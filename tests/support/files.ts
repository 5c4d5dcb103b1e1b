/*
 * Makes upload files for the tests and reads pictures back. photo and describePhoto do their
 * drawing and decoding inside the browser page, so they need an open Page, and image bytes cross
 * to and from it as base64. pdf needs no page: it builds its buffer in Node.
 */
import type { Page } from "@playwright/test";
import type { TestFile } from "./app.ts";

/** A blue JPEG whose top right quarter is red, so that a turn shows. */
export async function photo(page: Page, width = 800, height = 600): Promise<TestFile> {
  const data = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement("canvas"), size);
      const picture = canvas.getContext("2d") as CanvasRenderingContext2D;
      picture.fillStyle = "#00f";
      picture.fillRect(0, 0, size.width, size.height);
      picture.fillStyle = "#f00";
      picture.fillRect(size.width / 2, 0, size.width / 2, size.height / 2);
      return canvas.toDataURL("image/jpeg").replace(/^.*,/, "");
    },
    { width, height },
  );
  return { name: "IMG_0001.jpg", mimeType: "image/jpeg", buffer: Buffer.from(data, "base64") };
}

/** The size of a base64 JPEG, and which of its quarters is red. */
export function describePhoto(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const image = Object.assign(new Image(), { src: `data:image/jpeg;base64,${data}` });
    await image.decode();
    const picture = new OffscreenCanvas(2, 2).getContext("2d") as OffscreenCanvasRenderingContext2D;
    // Shrinking to 2x2 leaves one pixel per quarter, in the order of the names below.
    picture.drawImage(image, 0, 0, 2, 2);
    const pixels = picture.getImageData(0, 0, 2, 2).data;
    // Each pixel takes four bytes, red first, so indexes 0 to 3 read bytes 0, 4, 8 and 12. JPEG is
    // lossy, hence a threshold instead of an exact 255.
    const red = ["top left", "top right", "bottom left", "bottom right"].filter(
      (_, index) => Number(pixels[index * 4]) > 128,
    );
    return `${image.width}x${image.height}, red at ${red.join()}`;
  }, base64);
}

export function pdf(name: string, content = name): TestFile {
  return { name, mimeType: "application/pdf", buffer: Buffer.from(`%PDF-1.4\n${content}`) };
}
