/*
 * Shows the business items of one unit and narrows them by keyword on the phone, without asking
 * the server again. `searching` switches between a header with the title and one with the input.
 * Typing updates `keyword`, which `matches` reads to decide for `LongList` which rows are shown.
 * Tapping an item opens `demandData` for it.
 */
import { signal } from "@preact/signals";
import { Search } from "lucide";
import { Icon } from "../../../platform/widgets/Icon.tsx";
import { url_selectBusinessProcess } from "../../../protocol/endpoints.ts";
import type { BusinessItem } from "../../../protocol/records.ts";
import { Header, HeaderAction } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { LongList } from "../shared/LongList.tsx";
import { NO_BUSINESS_ITEMS } from "../shared/texts.ts";
import "./businessList.css";

/** The business items of one unit, with a keyword search. */
export function businessList(screen: Screen<"businessList">) {
  const { sess_id: session_id, deptId: dept_id, deptName } = screen.params;
  const items = signal<BusinessItem[]>([]);
  const searching = signal(false);
  const keyword = signal("");

  async function viewPageHtml() {
    const reply = await screen.requestOrAlert(url_selectBusinessProcess, {
      pagesessId: session_id,
      deptId: dept_id,
    });
    if (!reply) return;
    // A refusal and an empty list are treated alike: the user is told that there are no items and
    // is sent to the first page. A missing reply has been dealt with above and leaves the screen
    // open.
    if (!reply.success || reply.data.length === 0) return screen.MyAlert_goto(NO_BUSINESS_ITEMS, "firstPage");
    items.value = reply.data;
    keyword.value = "";
  }

  function search({ currentTarget }: { currentTarget: HTMLInputElement }) {
    // Upper-cased because `matches` does the same to the names, which makes the search ignore
    // case: "abc" is kept as "ABC" and finds "Abc".
    keyword.value = currentTarget.value.toUpperCase();
  }

  function cancelSearch() {
    // The filter works whichever header is in view, so a keyword left here would keep the list
    // narrowed under the title.
    keyword.value = "";
    searching.value = false;
  }

  // `businessName_id` carries the item's id, not its name; `demandData` sends it as `businessId`.
  const goto_demandData = ({ businessId }: BusinessItem) =>
    screen.open("demandData", { ...screen.params, businessName_id: businessId });

  const TitleHeader = () => (
    <Header
      title={deptName}
      onBackArrow={() => screen.open("firstPage", screen.params)}
      action={
        <button type="button" aria-label="搜索" onClick={() => (searching.value = true)}>
          <Icon of={Search} />
        </button>
      }
    />
  );

  // Defined outside `view` on purpose: a new function on each render would be a new component to
  // Preact, which would replace the input and lose its text. The ref callback focuses the input
  // when it appears and receives null when it goes, hence the `?.`.
  const SearchHeader = () => (
    <header class="header search-header">
      <input
        ref={(input) => input?.focus()}
        placeholder="请输入关键字"
        aria-label="请输入关键字"
        enterkeyhint="search"
        autocomplete="off"
        onInput={search}
        onKeyUp={search}
      />
      <HeaderAction onTap={cancelSearch}>取消</HeaderAction>
    </header>
  );

  const itemRow = (item: BusinessItem) => (
    <button type="button" class="row" onClick={() => goto_demandData(item)}>
      <span class="two-lines">{item.businessName}</span>
    </button>
  );

  const matches = (item: BusinessItem) => item.businessName.toUpperCase().includes(keyword.value);

  return {
    MyDocumentReady: viewPageHtml,
    onBackKey: screen.back,
    view: () => (
      <>
        {searching.value ? <SearchHeader /> : <TitleHeader />}
        <main>
          <LongList items={items.value} row={itemRow} isShown={matches} />
        </main>
      </>
    ),
  };
}
