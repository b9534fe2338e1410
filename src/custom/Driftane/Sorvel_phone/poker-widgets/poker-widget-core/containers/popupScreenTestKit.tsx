/*
 * Prepares a widget runtime in which popup screens can be drawn and their parts inspected by
 * tests. The install function registers the real popup frame and panel, and for each recorded key
 * a component that appends its props to `drawn` before returning a plain HTML element. Tests can
 * then read the props through `last`, or act on the elements and so reach the screen's own
 * handlers. The record lists belong to one install call, so a new call starts with empty ones.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import { inAct } from "@test/renderView";
import type { ReactNode } from "react";
import { DRPokerWidgetsPopupComponent } from "../components/DRPokerWidgetsPopupComponent";

export type PopupScreenDrawnProps = Record<string, unknown> & { children?: ReactNode };

export interface PopupScreenKit {
  host: RecordingHostAdapter;
  /** Props of every draw, by kit key. */
  drawn: Record<string, PopupScreenDrawnProps[]>;
  /** The last props drawn under the key. */
  last(key: string): PopupScreenDrawnProps;
}

const RECORDED_KEYS = [
  ComponentKeys.SIMPLE_BUTTON,
  ComponentKeys.ICON,
  ComponentKeys.TIMER_CONTAINER,
  ComponentKeys.FORM_FIELD,
  ComponentKeys.INPUT,
  DRContainerType.ScrollPanel,
] as const;

/**
 * Clicks and typing are passed on to the `onTouchTap` and `onChange` found in the props. Recorded
 * keys without a case of their own, such as the timer container, become a div around their
 * children.
 */
function standIn(key: string, props: PopupScreenDrawnProps): ReactNode {
  const className = typeof props.className === "string" ? props.className : undefined;
  const tap = props.onTouchTap as ((event: unknown) => void) | undefined;
  switch (key) {
    case ComponentKeys.SIMPLE_BUTTON:
      return (
        <button className={className} onClick={(event) => tap?.(event)}>
          {props.text as ReactNode}
        </button>
      );
    case ComponentKeys.INPUT: {
      const onChange = props.onChange as ((value: string) => void) | undefined;
      // A missing value becomes an empty string, which keeps the input controlled by React from
      // its first draw. The handler gets the text itself, not the DOM event.
      return (
        <input
          className={className}
          placeholder={props.placeholder as string | undefined}
          value={String(props.value ?? "")}
          onChange={(event) => onChange?.(event.target.value)}
        />
      );
    }
    case ComponentKeys.ICON:
      return <i className={className} />;
    default:
      return <div className={className}>{props.children}</div>;
  }
}

/**
 * The widget runtime with the real popup frame and panel in the widgets scope, recording stand-ins for
 * the other kit keys, and the widgets-scope texts given.
 */
export function installPopupScreenKit(texts: Record<string, string> = {}): PopupScreenKit {
  const { host } = installWidgetRuntime();
  const drawn: Record<string, PopupScreenDrawnProps[]> = {};
  withParam(ParamKeys.supportHotKeys, true);
  withParam(DRContainerType.Panel, DRPanel);
  // The frame is registered under the scope-prefixed key, unlike the panel and the recorded keys,
  // which use the bare key.
  withParam(`${WIDGETS_SCOPE}--${DRContainerType.PokerWidgetsPopupComponent}`, DRPokerWidgetsPopupComponent);
  for (const key of RECORDED_KEYS) {
    drawn[key] = [];
    withParam(key, (props: PopupScreenDrawnProps) => {
      // Runs on each render, so a re-render adds another entry: the length counts draws, not
      // mounted elements.
      drawn[key]?.push(props);
      return standIn(key, props);
    });
  }
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: texts },
  });
  withModelAs(localization.getType(), localization);
  // Throws with the key's name when nothing was drawn, so a test fails here and not later on an
  // undefined value. A key that is not recorded ends in the same error.
  const last = (key: string): PopupScreenDrawnProps => {
    const props = drawn[key]?.at(-1);
    if (!props) throw new Error(`Nothing drawn under ${key}`);
    return props;
  };
  return { host, drawn, last };
}

/**
 * The event bubbles, so listeners on ancestors of `target` hear it too, and handlers may read
 * either `key` or the older `keyCode` and `which`.
 */
export function pressKey(target: Element, key: string, keyCode: number): void {
  inAct(() => {
    target.dispatchEvent(new KeyboardEvent("keydown", { key, keyCode, which: keyCode, bubbles: true }));
  });
}
