/*
 * Shows the bookable business items of a unit as a tick list and returns to `book` with the chosen
 * one. Confirming adds the ticked item's id to the screen's parameters, while the back arrow
 * passes them on unchanged, so an earlier choice survives.
 */
import { bookableItems } from "../../../protocol/endpoints.ts";
import type { BusinessItem } from "../../../protocol/records.ts";
import { HeaderAction, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { isSet } from "../../global/settings.ts";
import { tickList } from "../../global/tickList.tsx";

/** Picks the business item that an appointment is for. */
export function selectBusiness(screen: Screen<"selectBusiness">) {
  const list = tickList<BusinessItem>(
    (item) => item.businessId,
    (item) => item.businessName,
  );

  async function viewPageHtml() {
    const { sess_id, area_path, deptId } = screen.params;
    const reply = await screen.requestOrAlert(bookableItems, {
      pagesessId: sess_id,
      areaPath: area_path,
      deptId,
    });
    if (reply?.success) list.fill(reply.data);
  }

  function select_ok() {
    const business_id = list.choice()?.businessId ?? "";
    // `business_id` stands after the spread so that it replaces an id already in the parameters.
    // Having no ticked row ends in the alert, as does an id that `isSet` turns down.
    if (isSet(business_id)) screen.open("book", { ...screen.params, business_id });
    else screen.DefaultAlert("请选择业务.");
  }

  const goto_book = () => screen.open("book", screen.params);

  return {
    MyDocumentReady: viewPageHtml,
    onBackKey: screen.back,
    view: () => (
      <Page
        title="选择业务"
        onBackArrow={goto_book}
        action={<HeaderAction onTap={select_ok}>确定</HeaderAction>}
      >
        <list.View />
      </Page>
    ),
  };
}
