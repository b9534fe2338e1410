/*
 * Lets a unit test render an account widget's view without the real page frame, scroll panel,
 * buttons, icons or form. Each of these is registered as a param under its component key, and its
 * replacement notes the props of every draw before returning simple markup. A test calls the kit
 * first, renders the view, then reads the latest props through the returned functions or clicks
 * the drawn buttons.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { withModel, withParam, withStandInModel } from "@test/testBed";

export const WIDGETS = "PokerWidgets";

export type Drawn = Record<string, unknown> & { children?: ReactNode };

/**
 * The part of a button description that the drawn form uses; the list itself may also hold null or
 * false in place of a button.
 */
interface ButtonEntry {
  className?: string;
  text?: string;
  handler?: () => void;
  opt?: { disabled?: boolean; key?: string; themeId?: string };
}

/**
 * The kit around an account widget's view in a unit test: the page frame, the scroll panel and the
 * form component drawn as plain elements, each recording the props it was given, and texts as
 * "text:<key>".
 */
export function accountViewKit(entryScope: string, entryParams: Record<string, unknown> = {}) {
  const drawn: Record<string, Drawn[]> = {};
  // The list exists from registration on, so a component that was never drawn has an empty list.
  // Every render adds an entry, which makes the last one current.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  // Values follow the key only when there are some: key `a` with `[1, 2]` gives `text:a:1,2`, and
  // with an empty list just `text:a`.
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string, values?: unknown) =>
      Array.isArray(values) && values.length > 0 ? `text:${key}:${values.join(",")}` : `text:${key}`,
  });
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  record(DRContainerType.ScrollPanel, (props) => <div className="scroll-panel">{props.children}</div>);
  record(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className)}
      disabled={Boolean(props.disabled)}
      onClick={() => (props.onTouchTap as (() => void) | undefined)?.()}
    >
      {props.text as ReactNode}
    </button>
  ));
  record(ComponentKeys.ICON, (props) => (
    <i className={String(props.className)} data-value={String(props.value)} />
  ));
  record(ComponentKeys.FORM_COMPONENT, (props) => {
    // Views may leave null or false where a button does not apply; these are dropped before
    // drawing.
    const buttons = ((props.buttonsList as Array<ButtonEntry | null | false>) ?? []).filter(
      (entry): entry is ButtonEntry => Boolean(entry),
    );
    // The inputs carry only their names and no handlers, so typing into them tells the view
    // nothing. A test of typing has to call the recorded props.
    return (
      <div className={String(props.className)}>
        {((props.fieldList as string[]) ?? []).map((key) => (
          <input key={key} name={key} />
        ))}
        {props.customChildren as ReactNode}
        {buttons.map((entry) => (
          <button
            key={entry.opt?.key ?? entry.className}
            className={entry.className}
            disabled={Boolean(entry.opt?.disabled)}
            onClick={() => entry.handler?.()}
          >
            {entry.text}
          </button>
        ))}
      </div>
    );
  });
  for (const [name, value] of Object.entries(entryParams))
    withParam(ScopeUtil.getName(entryScope, name), value);
  // The player counts as signed in; a test for a guest can change that through the returned
  // `client`.
  const client = withModel(new PokerWidgetClientModel(WIDGETS));
  client.setGuest(false);
  // Looks up the last draw at each call, so it follows re-renders and is undefined until the form
  // is first drawn.
  const form = () => drawn[ComponentKeys.FORM_COMPONENT].at(-1);
  // Needs a form already drawn with a button list, and throws otherwise. Empty places are left
  // out, so positions match the drawn buttons.
  const buttons = () =>
    (form()?.buttonsList as Array<ButtonEntry | null | false>).filter(Boolean) as ButtonEntry[];
  const pageProps = () => drawn[ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer)].at(-1);
  return { drawn, client, form, buttons, pageProps };
}
