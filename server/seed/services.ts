/*
 * Builds the service directory from the `COMPANIES` tree: each company, then its units, then each
 * unit's items and the documents an item needs. Parents are inserted first, since children store
 * their ids. Icons, guides and blank forms are generated on the way and published, and the rows
 * keep the returned paths. The time slots stand apart and refer to no unit.
 */
import type { Database } from "../database.ts";
import { COMPANIES, type Unit } from "./companies.ts";
import { icon } from "./icons.ts";
import { pdf } from "./pdf.ts";
import { publish } from "./publish.ts";

const FORM = 1;
const CERTIFICATE = 2;

/**
 * The second slot is full, with 10 of 10 places reserved, and the fourth has none reserved, so
 * both extremes occur in the sample data.
 */
const SLOTS = [
  { starts: "09:00", ends: "10:00", places: 10, reserved: 2 },
  { starts: "10:00", ends: "11:00", places: 10, reserved: 10 },
  { starts: "11:00", ends: "12:00", places: 10, reserved: 4 },
  { starts: "14:00", ends: "15:00", places: 8, reserved: 0 },
  { starts: "15:00", ends: "16:00", places: 8, reserved: 3 },
  { starts: "16:00", ends: "17:00", places: 5, reserved: 4 },
];

/**
 * Numbers the documents in the order given: for an item with one certificate of its own, the two
 * forms are 1 and 2, the identity card 3 and that certificate 4.
 */
function instructions(issuer: string, item: string, documents: string[]) {
  return pdf({
    issuer,
    title: `${item}办理须知`,
    rows: [
      ["受理单位", issuer],
      ["办理时间", "每日上午九时至十二时，下午二时至五时"],
      ["承诺时限", "受理后五个工作日"],
    ],
    lines: [
      "一、申请材料",
      ...documents.map((title, index) => `　　（${index + 1}）${title}`),
      "二、办理流程",
      "　　下载并填写表格，将表格和证件拍照或选择文件后提交申请。",
      "　　受理后，可在个人中心查看进度并下载回执。",
      "三、注意事项",
      "　　照片须完整清晰，证件须在有效期内。",
    ],
  });
}

function template(issuer: string, title: string, item: string) {
  return pdf({
    issuer,
    title,
    rows: [["办理事项", item], ["姓名"], ["身份证号码"], ["联系电话"], ["现居住地址"], ["情况说明"]],
    lines: ["本人承诺所填内容和所交材料真实有效，并承担相应责任。", "", "申请人签名：", "日期："],
  });
}

function seedItem(db: Database, unitId: number, issuer: string, name: string, ownCertificates: string[]) {
  const forms = [`${name}申请表`, "申请人承诺书"];
  const certificates = ["居民身份证", ...ownCertificates];
  // The unit's id keeps items of the same name in different units from sharing a path.
  const folder = `documents/${unitId}/${name}`;
  const guide = instructions(issuer, name, [...forms, ...certificates]);
  const item_id = db.insert("items", {
    unit_id: unitId,
    name,
    instructions: publish(db, `${folder}/办理须知.pdf`, guide),
  });
  for (const title of forms) {
    const path = publish(db, `${folder}/${title}.pdf`, template(issuer, title, name));
    db.insert("documents", { item_id, kind: FORM, title, template: path });
  }
  for (const title of certificates)
    db.insert("documents", { item_id, kind: CERTIFICATE, title, template: "" });
}

/**
 * Goes down the tree by calling itself: a top unit has parent 0, and a unit below gets the id just
 * inserted.
 */
function seedUnit(db: Database, { name, look, items, units = [] }: Unit, companyId: number, parentId = 0) {
  const picture = publish(db, `units/${name}.svg`, icon(...look));
  const id = db.insert("units", { company_id: companyId, parent_id: parentId, name, icon: picture });
  for (const [item, certificates] of Object.entries(items)) seedItem(db, id, name, item, certificates);
  for (const unit of units) seedUnit(db, unit, companyId, id);
}

/** Companies, their units, the units' business items with their documents, and the time slots. */
export function seedServices(db: Database) {
  for (const { name, sector, look, units } of COMPANIES) {
    const id = db.insert("companies", {
      name,
      sector,
      icon: publish(db, `companies/${name}.svg`, icon(...look)),
    });
    for (const unit of units) seedUnit(db, unit, id);
  }
  for (const slot of SLOTS) db.insert("slots", slot);
}
