import { act, createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { renderView } from "@test/renderView";
import { WidgetTfaStepsComponent } from "../components/WidgetTfaStepsComponent";
import { WidgetTfaSettingsChangeModel } from "../models/WidgetTfaSettingsChangeModel";
import { WidgetTfaSettingsModel } from "../models/WidgetTfaSettingsModel";
import { WidgetTfaSettingsRootModel } from "../models/WidgetTfaSettingsRootModel";
import { WidgetTfaSettingsScreenModel } from "../models/WidgetTfaSettingsScreenModel";

/**
 * Models are registered under this scope and draw passes the same string as scopeName, so a drawn
 * view and the test work on the same model objects.
 */
export const ENTRY = `${WIDGETS_SCOPE}--tfa-settings--0`;

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * A handler that was not passed is skipped, so clicking or typing in an element without one does
 * nothing instead of throwing.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

const classOf = (props: Props, own: string) => [own, props.className].filter(Boolean).join(" ");

/** Drawing stand-ins of the kit: plain elements that keep the classes, texts and handlers. */
function withKit(): Map<string, Props[]> {
  const drawn = new Map<string, Props[]>();
  // Appends on every render, so a component drawn twice has two entries, or more after redraws.
  // The last entry holds the most recent props; the list length is a count of renders, not of
  // elements on the page.
  const record = (key: string, props: Props) => drawn.set(key, [...(drawn.get(key) ?? []), props]);
  const views: Array<[string, (props: Props) => ReactNode]> = [
    [
      ComponentKeys.FORM_FIELD,
      (p) => (
        <div className={classOf(p, "form-field")} data-disabled={String(Boolean(p.disabled))}>
          {p.label ? <div className="form-field-label">{p.label as ReactNode}</div> : null}
          {p.children}
          {p.displayError ? <div className="form-field-error">{String(p.error)}</div> : null}
        </div>
      ),
    ],
    [
      ComponentKeys.CHECKBOX,
      (p) => (
        <input
          type="checkbox"
          className="checkbox"
          data-variant={String(p.variant ?? "")}
          checked={Boolean(p.checked)}
          onChange={() => call(p.onTouchTap)}
        />
      ),
    ],
    [
      ComponentKeys.INPUT,
      (p) => (
        <input
          className={classOf(p, "input")}
          value={String(p.value ?? "")}
          placeholder={String(p.placeholder ?? "")}
          disabled={Boolean(p.disabled)}
          onChange={(event) => call(p.onChange, event.target.value)}
        />
      ),
    ],
    [
      ComponentKeys.SIMPLE_BUTTON,
      (p) => (
        <button
          className={classOf(p, "simple-button")}
          disabled={Boolean(p.disabled)}
          aria-label={typeof p.ariaLabel === "string" ? p.ariaLabel : undefined}
          data-icon={String(p.icon ?? "")}
          onClick={() => call(p.onTouchTap)}
        >
          {p.useText === false ? null : String(p.text ?? "")}
          {p.children}
        </button>
      ),
    ],
    [
      ComponentKeys.IMAGE_LOADER_COMPONENT,
      (p) => <img className={classOf(p, "image")} src={String(p.src)} alt="" />,
    ],
    [DRContainerType.ScrollPanel, (p) => <div className="scroll-panel">{p.children}</div>],
    [
      `${WIDGETS_SCOPE}--${DRContainerType.PokerWidgetPageContainer}`,
      (p) => <section className={String(p.className)}>{p.children}</section>,
    ],
    [
      `${WIDGETS_SCOPE}--${ComponentKeys.PokerWidgetScreenErrorContainer}`,
      (p) => (
        <div className="poker-widget-screen-error">
          <button className="pw-refresh" onClick={() => call(p.onRefresh)} />
          {p.allowCloseButton ? <button className="pw-close" onClick={() => call(p.onClose)} /> : null}
        </div>
      ),
    ],
  ];
  for (const [key, draw] of views) {
    // The function registered here is itself the component. It records the props before drawing,
    // so they are kept even when drawing throws.
    withParam(key, (props: Props) => {
      record(key, props);
      return draw(props);
    });
  }
  withParam(`${ENTRY}--${DRContainerType.WidgetTfaStepsComponent}`, WidgetTfaStepsComponent);
  return drawn;
}

/** The entry's models, real, and the kit drawn by stand-ins; texts are their keys with placeholders. */
export function tfaViews({ design = "phone", profile = { email: "p@x.test", phoneNumber: "+356 99" } } = {}) {
  const runtime = installWidgetRuntime();
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.design}`, design);
  // Rounds down and adds the unit, so a fractional wait of 59.7 shows as "59s". Tests can expect
  // this fixed form for the countdown.
  withParam(ParamKeys.dataFormatter, { formatTime: (seconds: number) => `${Math.floor(seconds)}s` });
  withModelAs(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL}`, {
    // Returns the key, followed by the placeholders in brackets if there are some:
    // "RESEND-WAIT-TIME" with ["59s"] gives "RESEND-WAIT-TIME(59s)".
    getLocalizedText: (key: string, placeholders?: unknown) =>
      Array.isArray(placeholders) && placeholders.length > 0 ? `${key}(${placeholders.join(",")})` : key,
    onRemove: () => undefined,
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setParam("userProfile", profile);
  const root = withModel(new WidgetTfaSettingsRootModel(ENTRY));
  const screen = withModel(new WidgetTfaSettingsScreenModel(ENTRY));
  const requests = withModel(new WidgetTfaSettingsModel(ENTRY));
  const change = withModel(new WidgetTfaSettingsChangeModel(ENTRY));
  // Three steps, the number of steps every kind has in the locale texts. A test can replace the
  // list through set on root.
  root.setParam("tfaSteps", [1, 2, 3]);
  const kit = withKit();
  return {
    ...runtime,
    kit,
    root,
    screen,
    requests,
    change,
    /** Assigns model fields inside one act. */
    set: (model: { setParam(name: string, value: unknown): unknown }, fields: Record<string, unknown>) =>
      act(() => {
        // All fields are assigned within a single act, so React has applied the resulting updates
        // by the time set returns and the test can query the DOM at once.
        for (const [name, value] of Object.entries(fields)) model.setParam(name, value);
      }),
    draw: (view: unknown, props: Record<string, unknown> = {}) => {
      // Extra props are spread after scopeName, so a test that passes its own scopeName overrides
      // the entry's.
      const rendered = renderView(createElement(view as never, { scopeName: ENTRY, ...props }));
      // Queries run against the live container on each call, so they see the page after a redraw.
      // An element kept from an earlier call may have been replaced by then.
      const q = <E extends HTMLElement = HTMLElement>(selector: string) =>
        rendered.container.querySelector(selector) as E | null;
      const all = (selector: string) => [...rendered.container.querySelectorAll(selector)] as HTMLElement[];
      const click = (selector: string) => {
        const element = q(selector);
        // A wrong selector fails here with its text. A disabled button is found but ignores
        // click(), so a test of a blocked action gets no error and has to check that nothing
        // happened.
        if (!element) throw new Error(`nothing matches ${selector}`);
        act(() => element.click());
      };
      return { ...rendered, q, all, click };
    },
  };
}
