/*
 * Draws the adverts as SVG banners and stores them in the database. Each entry gives the texts, an
 * icon, two colours and a link; the finished drawing is published as a file, and the path returned
 * goes into the advert's row with the link.
 */
import { CalendarCheck, HeartHandshake, Landmark } from "lucide";
import type { Database } from "../database.ts";
import { BLUE, glyph } from "./icons.ts";
import { publish } from "./publish.ts";

const ADVERTS = [
  {
    label: "政务服务",
    slogan: "一网通办 少跑腿",
    line: "拍照上传材料，办事进度随时查",
    shapes: Landmark,
    dark: "#0d3f8f",
    light: BLUE,
    link: "www.gov.cn",
  },
  {
    label: "在线预约",
    slogan: "提前预约 不排队",
    line: "选好日期和时段，到了就能办",
    shapes: CalendarCheck,
    dark: "#0a4a78",
    light: "#0f8a9c",
    link: "gjzwfw.www.gov.cn",
  },
  {
    label: "便民生活",
    slogan: "水电气暖 掌上办",
    line: "身边的服务，有问必有答",
    shapes: HeartHandshake,
    dark: "#222f86",
    light: "#4a62d6",
    link: "www.gov.cn/fuwu/",
  },
];

/**
 * Building heights from left to right: 18 of them, 40 pixels apart, span the width of 720.
 */
const SKYLINE_HEIGHTS = [22, 38, 28, 50, 32, 20, 42, 26, 56, 34, 24, 46, 64, 36, 52, 30, 70, 44];

/** The lowest 40 pixels stay dark and empty, for the slideshow's bullets. */
function banner({ label, slogan, line, shapes, dark, light }: (typeof ADVERTS)[number]) {
  // A building is 36 wide, which leaves a gap of 4, and rises from the bottom edge. The added 44
  // lifts even the lowest above the wave: height 22 gives v-66, a roof at y 254.
  const skyline = SKYLINE_HEIGHTS.map((height, index) => `M${index * 40} 320v${-height - 44}h36V320z`);
  // Later shapes cover earlier ones, so the dark wave has to follow the skyline to hide its foot.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="320" viewBox="0 0 720 320">
    <linearGradient id="sky"><stop stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient>
    <rect width="720" height="320" fill="url(#sky)"/>
    <g fill="#fff" fill-opacity=".07">
      <path d="${skyline.join("")}"/>
      <circle cx="580" cy="136" r="150"/><circle cx="580" cy="136" r="108"/><circle cx="580" cy="136" r="76"/>
      <rect x="48" y="50" width="128" height="38" rx="19" fill-opacity=".18"/>
    </g>
    <path d="M0 272q180-20 360-4t360-8v60H0z" fill="${dark}"/>
    ${glyph(shapes, "#fff", "translate(532 88) scale(4)", 1.3)}
    <g fill="#fff" font-family="'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif">
      <text x="112" y="77" font-size="22" text-anchor="middle">${label}</text>
      <text x="46" y="154" font-size="50" font-weight="700">${slogan}</text>
      <text x="48" y="204" font-size="25" fill-opacity=".9">${line}</text>
    </g>
  </svg>`;
}

export function seedAdverts(db: Database) {
  for (const [index, advert] of ADVERTS.entries()) {
    // The picture is published while this argument is built, so the file exists before the row
    // that refers to it.
    db.insert("adverts", {
      picture: publish(db, `adverts/${index + 1}.svg`, banner(advert)),
      link: advert.link,
    });
  }
}
