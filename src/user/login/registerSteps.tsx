// What the registration's steps look like.
import type { Signal } from "@preact/signals";
import { Camera } from "lucide";
import type { ComponentProps } from "preact";
import sample from "../../assets/sample.svg";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { JPEG_PREFIX } from "../global/cameraApp.ts";
import { Page } from "../global/Page.tsx";
import { Form } from "./Field.tsx";
import "./registerSteps.css";

const STEPS = ["基本信息", "身份证拍摄", "人证拍摄"];

export function Step({
  number,
  onBack,
  ...form
}: ComponentProps<typeof Form> & { number: number; onBack(): void }) {
  return (
    <Page title="注册" onBackArrow={onBack} instant>
      <ol class="steps">
        {STEPS.map((label, index) => (
          <li class={index + 1 < number ? "done" : undefined} aria-current={index + 1 === number && "step"}>
            <b>{index + 1}</b>
            <span>{label}</span>
          </li>
        ))}
      </ol>
      <Form {...form} />
    </Page>
  );
}

interface PhotoTileProps {
  label: string;
  /** Bare base64 JPEG data; empty until the photo is taken. */
  photo: Signal<string>;
  onTap(photo: Signal<string>): void;
}

export function PhotoTile({ label, photo, onTap }: PhotoTileProps) {
  return (
    <button type="button" class="photo-tile" onClick={() => onTap(photo)}>
      {photo.value ? (
        <img src={JPEG_PREFIX + photo.value} alt={label} />
      ) : (
        <>
          <Icon of={Camera} />
          {label}
        </>
      )}
    </button>
  );
}

export function PhotoGuide() {
  return (
    <div class="photo-guide">
      <figure>
        <figcaption>实例</figcaption>
        <img src={sample} alt="手持身份证，面部和证件都清晰可见" />
      </figure>
      <h2>请确保</h2>
      <p>1. 身份证上的所有信息清晰可见</p>
      <p>2. 手持证件人需免冠。五官清晰，建议未化妆</p>
      <p>3. 照片内容真实有效，不得做任何修改。</p>
    </div>
  );
}
