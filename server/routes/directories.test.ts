/*
 * Walks the trees of areas and units the way a client does, one choice at a time.
 */
import { expect, test } from "vitest";
import {
  url_SelectAreaDetail,
  url_SelectSubDepartment,
  url_selectBusinessProcess,
} from "../../src/protocol/endpoints.ts";
import { ok, testServer } from "../testServer.ts";

test("every branch of the area tree is five levels deep and offers a choice at each", async () => {
  const demo = await (await testServer()).login();
  // `idxs` is the path so far with a "_" after each code, such as "32_3201_", and is empty for the
  // provinces. The walk visits each area down to the fifth level, and the path serves as the
  // message that tells where it failed.
  async function walk(idxs: string, areaType: number) {
    const { data } = await ok(demo(url_SelectAreaDetail, { areaType, idxs, sqlnum: 1 }));
    expect(data.length, idxs).toBeGreaterThan(1);
    if (areaType < 5) for (const { areaCode } of data) await walk(`${idxs}${areaCode}_`, areaType + 1);
  }
  await walk("", 1);
});

test("units can be walked from a company down to one with business items", async () => {
  const demo = await (await testServer()).login();
  // The walk starts with parent 0 and a company; further down the parent alone is enough.
  const under = (parentID: number, selCompanyId = 0) =>
    demo(url_SelectSubDepartment, { parentID, selCompanyId });

  expect(await under(0, 3)).toMatchObject({ data: [{ deptId: "11" }, { deptName: "管网维修中心" }] });
  expect(await under(11)).toMatchObject({ data: [{ deptId: "12" }, { deptName: "城西供水所" }] });
  // A unit with nothing below it ends the walk. `is_business` then tells a unit with items, such
  // as 12, from an unknown one, such as 999.
  expect(await under(12)).toMatchObject({ flag: "fail_3", is_business: "yes" });
  expect(await under(999)).toMatchObject({ flag: "fail_3", is_business: "no" });
  // The items are asked for with the whole walked path, not with the last id alone.
  const { data } = await ok(demo(url_selectBusinessProcess, { deptId: "0_11_12" }));
  expect(data[0]?.businessName).toBe("水表校验");
});
