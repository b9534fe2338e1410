import { Fragment, isValidElement, type ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "./BaseHelper";

const APP_TITLE_KEY = "TITLE_APP";

/** The application's display title and the emptiness test of rendered content. */
export class AppHelper extends BaseHelper {
  constructor(type: string = ParamKeys.appHelper) {
    super(type);
  }

  /** The localized title; the empty text while no text is defined for it. */
  getAppDisplayName(): string {
    const title = this.getLocalizedText(APP_TITLE_KEY);
    return !title || title === APP_TITLE_KEY ? "" : title;
  }

  /** Whether the content renders nothing: nothing at all, or lists and fragments of nothing. */
  isFragmentEmpty(node: ReactNode): boolean {
    if (node === null || node === undefined || typeof node === "boolean") return true;
    if (Array.isArray(node)) return node.every((child: ReactNode) => this.isFragmentEmpty(child));
    if (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment) {
      return this.isFragmentEmpty(node.props.children);
    }
    return false;
  }
}
