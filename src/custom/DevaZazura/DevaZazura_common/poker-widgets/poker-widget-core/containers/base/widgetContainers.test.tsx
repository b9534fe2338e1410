/*
 * Checks the scope rules shared by the widget container classes. Containers are mostly built
 * directly with new and queried without mounting, while parameters, models and listeners
 * registered under scoped names show which scope a call reached. The same expectations run over
 * two container lines, so the shared widget layer must behave alike on both. The last group mounts
 * small screens and counts their renders, to pin down when the update check lets a render through.
 */
import type { ReactNode } from "react";
import { Facade } from "@application/Facade";
import {
  DRScopeContainer,
  type ScopeContainerProps,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { RenderProvider } from "@custom/DevaZazura/DevaZazura_common/application/context/DRRenderProvider";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { renderView } from "@test/renderView";
import { listen, withModelAs, withParam, withStandInModel } from "@test/testBed";
import { DRContainerWithScope } from "./DRContainerWithScope";
import { DRPokerWidgetBaseContainer } from "./DRPokerWidgetBaseContainer";
import { DRWidgetBaseRootContainer } from "./DRWidgetBaseRootContainer";
import { DRWidgetBaseRootContainerFull } from "./DRWidgetBaseRootContainerFull";
import { DRWidgetContainer } from "./DRWidgetContainer";
import { DRWidgetRootContainerFull } from "./DRWidgetRootContainerFull";
import type { WidgetLayer } from "./withWidgetLayer";
import type { ScopeOperations } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/withScopeOperations";

/**
 * Empty subclasses on purpose: the refusal message must carry the name of the class being built,
 * even when the check sits in an ancestor.
 */
class CashierScreenContainer extends DRWidgetContainer {}
class CashierRootContainer extends DRWidgetBaseRootContainerFull {}

type Layered = WidgetLayer & ScopeOperations & { getLocalizedText(key: string, values?: unknown): string };

const LINES = [
  ["DRPokerWidgetBaseContainer", DRPokerWidgetBaseContainer],
  ["DRWidgetContainer", DRWidgetContainer],
] as const;

/**
 * The casts bypass the constructor types, so the tests can pass an undefined scope name and call
 * the layer's methods on either line.
 */
function make(Line: unknown, props: object): Layered {
  return new (Line as new (props: object) => Layered)(props);
}

const ENTRY = { scopeName: "PokerWidgets--cashier--0" };

beforeEach(() => {
  withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
});

describe("the widget layer's scope check", () => {
  const classes = [
    DRPokerWidgetBaseContainer,
    DRWidgetContainer,
    DRWidgetBaseRootContainer,
    DRWidgetBaseRootContainerFull,
    DRWidgetRootContainerFull,
    CashierScreenContainer,
    CashierRootContainer,
  ];
  // Seven classes with two bad names each give fourteen cases; the empty string has to be refused
  // just like undefined.
  it.each(
    classes.flatMap((Type) => [
      { Type, scopeName: undefined },
      { Type, scopeName: "" },
    ]),
  )("$Type.name refuses the scope name $scopeName", ({ Type, scopeName }) => {
    expect(() => make(Type, { scopeName })).toThrow(`Scope name is not defined in "${Type.name}"!`);
  });

  it("builds with a scope name", () => {
    expect(() => make(CashierRootContainer, ENTRY)).not.toThrow();
  });
});

describe.each(LINES)("the widget layer of %s", (_name, Line) => {
  it("addresses the widgets scope beside the entry scope", () => {
    const container = make(Line, ENTRY);
    // The same name "x" is registered in two scopes with different values, so a lookup in the
    // wrong scope returns the wrong text instead of passing by chance.
    withParam("PokerWidgets--x", "widgets");
    withParam("PokerWidgets--cashier--x", "widget");
    expect(container.getWidgetsScopeName()).toBe("PokerWidgets");
    expect(container.getWidgetsScopeParam("x")).toBe("widgets");
    expect(container.getParentScopeParam("x")).toBe("widget");
    expect(container.getWidgetScopeName()).toBe("PokerWidgets--cashier");
    const sent = listen("PokerWidgets--KIT_NOTE");
    container.sendWidgetsScopeNotification("KIT_NOTE", 7);
    expect(sent).toEqual([7]);
    const model = withStandInModel("PokerWidgets--KIT_MODEL");
    expect(container.getWidgetsScopeModel("KIT_MODEL")).toBe(model);
    // No model is registered under this type, and the state key is still present with null, so a
    // state patch clears the old value.
    expect(container.getWidgetsScopeModelData("k", "OTHER_MODEL")).toEqual({ k: null });
  });

  it("creates shared classes registered in the widgets scope", () => {
    withParam("PokerWidgets--KIT_SHARED_VIEW", () => <em>shared</em>);
    const container = make(Line, ENTRY);
    const view = renderView(<>{container.createWidgetsScopeContainerByPrototype("KIT_SHARED_VIEW", {})}</>);
    expect(view.container.innerHTML).toBe("<em>shared</em>");
    // The lookup must return the registered class itself, not a wrapper: a new identity would make
    // React remount the view.
    expect(container.getWidgetsScopePrototypeComponent("KIT_SHARED_VIEW")).toBe(
      Facade.instance().getParam("PokerWidgets--KIT_SHARED_VIEW"),
    );
  });

  it("gives an empty text without the widgets-scope localization model", () => {
    // A page-level model is present and able to answer, which proves that the layer stops at the
    // absent widgets-scope model and does not fall through to the page's texts.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: () => "page text" });
    expect(make(Line, ENTRY).getLocalizedText("pw-title")).toBe("");
  });

  it("asks the widgets-scope localization model; a missing key comes back filled", () => {
    const model = new PokerWidgetLocalizationModel("PokerWidgets", {
      currentLocale: "en",
      localeDictionaries: { en: { "pw-hello": "Hello, {name}!" } },
    });
    // The model is registered under the type it reports for itself, which is how the container's
    // scoped lookup finds it.
    withModelAs(model.getType(), model);
    const container = make(Line, ENTRY);
    expect(container.getLocalizedText("pw-hello", { name: "Ann" })).toBe("Hello, Ann!");
    // A key with no entry serves as its own text, and its placeholder is still filled: {count}
    // becomes 3.
    expect(container.getLocalizedText("pw-missing {count}", { count: 3 })).toBe("pw-missing 3");
  });
});

describe("DRContainerWithScope", () => {
  it("reads the parent scope as the own scope in the widgets scope, and an explicit scope wins", () => {
    // The scope name has a single part, so there is no parent above it and the parent lookup falls
    // back to the scope itself.
    const container = make(DRContainerWithScope, { scopeName: "PokerWidgets" });
    withParam("PokerWidgets--x", "own");
    withParam("Other--x", "other");
    expect(container.getParentScopeParam("x")).toBe("own");
    expect(container.getScopeParam("x", "Other")).toBe("other");
  });
});

describe("the update check of the scope and widget bases", () => {
  // Shared by both screen classes, so it is emptied in place before each case; a new array would
  // not be seen by their render methods.
  const renders: string[] = [];
  class ScopeScreen extends DRScopeContainer<ScopeContainerProps & { data?: unknown }> {
    override render(): ReactNode {
      renders.push("scope");
      return null;
    }
  }
  class WidgetScreen extends DRPokerWidgetBaseContainer<ScopeContainerProps & { data?: unknown }> {
    override render(): ReactNode {
      renders.push("widget");
      return null;
    }
  }

  it.each([
    ["DRScopeContainer", ScopeScreen, "scope"],
    ["DRPokerWidgetBaseContainer", WidgetScreen, "widget"],
  ])("%s renders again only for a change in depth or of the render context", (_name, Screen, name) => {
    renders.length = 0;
    const tree = (locale: string, data: unknown) => (
      <RenderProvider locale={locale} renderStamp={0}>
        <Screen scopeName="PokerWidgets--cashier--0" data={data} />
      </RenderProvider>
    );
    const view = renderView(tree("en", { a: [1] }));
    view.rerender(tree("en", { a: [1] }));
    view.rerender(tree("de", { a: [1] }));
    view.rerender(tree("de", { a: [2] }));
    // Four draws give three renders. The first counts; the second passes a new but equal { a: [1]
    // } and is skipped; the locale change to "de" and the change of data to [2] each count.
    expect(renders).toEqual([name, name, name]);
  });
});
