import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import type { SmilesHelperLike } from "./DREditablePanel";

const SMILE_CLASS = "smile";
const SYMBOLS: Readonly<Record<string, string>> = { ":)": "smile.png", ":(": "sad.png" };

function escape(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function isSmile(node: Node): boolean {
  return node.nodeName === "IMG" && (node as Element).classList.contains(SMILE_CLASS);
}

/** A small smiles helper for tests: ":)" and ":(" become images of class "smile" with the symbol as alt. */
export const smilesStandIn: SmilesHelperLike = {
  isValidNode: (node) => node.nodeType === Node.TEXT_NODE || isSmile(node),
  parseHTML: (element) =>
    Array.from(element.childNodes)
      .map((node) => (isSmile(node) ? (node as Element).outerHTML : escape(node.textContent ?? "")))
      .join(""),
  convertUnicodeSymbols: (text) =>
    Object.entries(SYMBOLS).reduce(
      (html, [symbol, src]) =>
        html.split(symbol).join(`<img class="${SMILE_CLASS}" src="${src}" alt="${symbol}">`),
      text,
    ),
};

/** Registers the stand-in under `smilesHelper` for the length of the test. */
export function withSmilesHelper(helper: SmilesHelperLike = smilesStandIn): SmilesHelperLike {
  withParam(ParamKeys.smilesHelper, helper);
  return helper;
}
