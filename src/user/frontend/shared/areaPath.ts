import type { FormValues } from "../../../protocol/endpoint.ts";
import type { areasAlongPath } from "../../../protocol/endpoints.ts";

/** The fields that ask for the areas along `area_path`, which is their codes joined by "_". */
export function pathQuery(
  sess_id: string,
  area_path: string,
): FormValues<(typeof areasAlongPath.fields)[number]> {
  return { areaType: area_path.split("_").length, pagesessId: sess_id, sqlnum: 2, idxs: area_path };
}
