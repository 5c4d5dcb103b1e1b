import { useId } from "preact/hooks";
import { Field, Input, MessageLine } from "./Field.tsx";
import { type Expiry, expiryValid } from "./rules.ts";
import "./expiryFields.css";

const PARTS = [
  ["year", "年"],
  ["month", "月"],
  ["day", "日"],
] as const;

/** The card's expiry date: three fields, each framed by its own test, over one message line. */
export function expiryFields() {
  const today = new Date();
  const fields: Expiry<Field> = { year: new Field(), month: new Field(), day: new Field() };
  const line = new Field();

  function test(): Expiry<boolean> {
    const { year, month, day } = fields;
    return expiryValid({ year: year.text.value, month: month.text.value, day: day.text.value }, today);
  }

  // The three depend on each other, so a change also tests the others, once something was typed into them.
  function check(changed: Field) {
    const passes = test();
    for (const [part] of PARTS) {
      const field = fields[part];
      if (field === changed || field.text.value) field.marked.value = !passes[part];
    }
    line.check(!Object.values(fields).some((field) => field.marked.value), "请输入有效日期");
  }

  function View() {
    const lineId = useId();
    return (
      <>
        <div class="expiry">
          <span>有效期至:</span>
          {PARTS.map(([part, unit]) => (
            <>
              <span class={fields[part].marked.value ? "field marked" : "field"}>
                <Input
                  field={fields[part]}
                  aria-label={unit}
                  aria-describedby={lineId}
                  inputMode="numeric"
                  autocomplete="off"
                  onType={check}
                />
              </span>
              <span aria-hidden="true">{unit}</span>
            </>
          ))}
        </div>
        <MessageLine id={lineId} field={line} />
      </>
    );
  }

  return {
    isValid: () => Object.values(test()).every(Boolean),
    /** The three texts as typed, joined by "-". */
    period: () => PARTS.map(([part]) => fields[part].text.value).join("-"),
    View,
  };
}
