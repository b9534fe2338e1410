import { createContext } from "@application/ViewUtils";
import { ScreenOrientations } from "@application/enum/ScreenOrientations";

/** The layout facts of the widget window. */
export interface CommonContextValue {
  orientation?: string;
  renderStamp?: number;
  locale?: string;
  width?: number;
  height?: number;
  viewWidth?: number;
  viewHeight?: number;
  isTableMode?: boolean;
  isReplayMode?: boolean;
  isSingleExternalTable?: boolean;
  isMultiExternalTable?: boolean;
}

export interface WithCommonProps {
  commonContext?: CommonContextValue | null;
}

export const COMMON_CONTEXT_DEFAULTS: Readonly<CommonContextValue> = {
  orientation: ScreenOrientations.UNSPECIFIED,
  renderStamp: 0,
  locale: "",
  width: 0,
  height: 0,
  viewWidth: 0,
  viewHeight: 0,
  isTableMode: false,
  isReplayMode: false,
  isSingleExternalTable: false,
  isMultiExternalTable: false,
};

// The defaults sit one level down, as every caller of `createContext` gives them; readers outside a
// provider therefore see `{commonContext: defaults}`.
const common = createContext<CommonContextValue>("commonContext", {
  commonContext: COMMON_CONTEXT_DEFAULTS,
} as CommonContextValue);

export const CommonContext = common.Context;

/** The class, rendered with the common context's value as the prop `commonContext`. */
export const withCommon = common.wrapContext;
