// One-page A4 documents. The font is one that PDF readers supply themselves, so nothing is embedded.

const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 64;
const LABEL_WIDTH = 130;
const ROW_HEIGHT = 34;
const LINE_HEIGHT = 26;

const FONT = `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [
  << /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /DW 1000 /W [1 95 500]
     /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 6 0 R >> ] >>`;
const FONT_DESCRIPTOR = `<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880]
  /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>`;

interface Sheet {
  issuer: string;
  title: string;
  /** Table rows: a label and its value, or only a label where the value is to be filled in by hand. */
  rows?: [label: string, value?: string][];
  /** Lines under the table, of at most 35 characters: nothing wraps. */
  lines: string[];
}

function text(content: string, x: number, y: number, size = 13) {
  const codes = Buffer.from(content, "utf16le").swap16().toString("hex");
  return `BT /F ${size} Tf ${x} ${y} Td <${codes}> Tj ET`;
}

function drawing({ issuer, title, rows = [], lines }: Sheet) {
  const inner = WIDTH - 2 * MARGIN;
  const top = HEIGHT - 160;
  const table = rows.flatMap(([label, value = ""], index) => {
    const y = top - (index + 1) * ROW_HEIGHT;
    return [
      `${MARGIN} ${y} ${inner} ${ROW_HEIGHT} re ${MARGIN} ${y} ${LABEL_WIDTH} ${ROW_HEIGHT} re S`,
      text(label, MARGIN + 12, y + 12),
      text(value, MARGIN + LABEL_WIDTH + 12, y + 12),
    ];
  });
  const belowTable = top - rows.length * ROW_HEIGHT - 36;
  return [
    `0.09 0.38 0.78 rg ${MARGIN} ${HEIGHT - 80} ${inner} 1.5 re f`,
    text(issuer, MARGIN, HEIGHT - 70),
    "0.1 g 0.6 G 0.6 w",
    text(title, MARGIN, HEIGHT - 130, 22),
    ...table,
    ...lines.map((line, index) => text(line, MARGIN, belowTable - index * LINE_HEIGHT)),
    "0.45 g",
    text("演示文件，不具有法律效力", MARGIN, 56, 10),
  ].join("\n");
}

/** The whole file. It is plain ASCII, so lengths in characters are lengths in bytes. */
export function pdf(sheet: Sheet) {
  const content = drawing(sheet);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [3 0 R] /Count 1 /MediaBox [0 0 ${WIDTH} ${HEIGHT}] >>`,
    "<< /Type /Page /Parent 2 0 R /Contents 4 0 R /Resources << /Font << /F 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    FONT,
    FONT_DESCRIPTOR,
  ];
  const size = objects.length + 1;
  let body = "%PDF-1.4\n";
  let offsets = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (const [index, object] of objects.entries()) {
    offsets += `${String(body.length).padStart(10, "0")} 00000 n \n`;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  return `${body}${offsets}trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
}
