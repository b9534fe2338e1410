import { createElement, type ReactNode } from "react";

const SKELETON_ITEMS = 8;

/** The placeholder blocks a cashier page shows while its data is on the way. */
export function cashierSkeleton(base: string): ReactNode {
  const items = Array.from({ length: SKELETON_ITEMS }, (_, index) =>
    createElement("div", { key: index, className: "skeleton_item animation w_100" }),
  );
  return createElement("div", { key: "skeleton", className: `${base}__content skeleton_content` }, items);
}
