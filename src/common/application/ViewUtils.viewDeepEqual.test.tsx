import { viewDeepEqual } from "./ViewUtils";

function Item(props: { label: string }) {
  return <i>{props.label}</i>;
}

describe("viewDeepEqual", () => {
  it("compares rendered elements by type, key and props, not by their owner's internals", () => {
    const made = () => ({ child: <Item key="a" label="x" />, list: [1, { b: 2 }] });
    expect(viewDeepEqual(made(), made())).toBe(true);
  });

  it.each([
    ["another prop", <Item key="a" label="y" />],
    ["another key", <Item key="b" label="x" />],
    ["another type", <b key="a">x</b>],
  ])("tells elements with %s apart", (_case, other) => {
    expect(viewDeepEqual(<Item key="a" label="x" />, other)).toBe(false);
  });

  it("keeps the structural comparison for other values", () => {
    expect(viewDeepEqual({ a: [1, new Date(0)] }, { a: [1, new Date(0)] })).toBe(true);
    expect(viewDeepEqual({ a: [1] }, { a: [2] })).toBe(false);
  });
});
