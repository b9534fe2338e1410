/*
 * Renders the provider over models put into the test bed and checks which short names reach a
 * consumer of its context. The observable helper registers a model under a full type, tree wraps
 * the provider around either given children or a default consumer, and Names prints the map's keys
 * as text. The cases go from filtering at construction, by scope and by listed type, to models
 * that come and go after mounting.
 */
import { createContext, type ReactNode } from "react";
import { observer } from "mobx-react";
import { AbstractModel } from "@application/models/base/AbstractModel";
import { BaseModel } from "@application/models/base/BaseModel";
import { inAct, renderView } from "@test/renderView";
import { withModelAs } from "@test/testBed";
import { Facade } from "@application/Facade";
import { DRModelsProvider, type ProvidedModels } from "./DRModelsProvider";

const ModelsContext = createContext<ProvidedModels>({});

function observable(type: string): AbstractModel {
  return withModelAs(type, new AbstractModel(type));
}

/**
 * The provider keeps one map object and changes it in place, so the context value never changes
 * identity. Reading the keys inside an observer is what makes this text follow the map; sorting
 * makes it independent of registration order.
 */
const Names = observer(function Names({ models }: { models: ProvidedModels }) {
  return <i>{Object.keys(models).sort().join(",")}</i>;
});

function tree(props: { scopeName?: string; modelTypes?: string[] }, children?: ReactNode) {
  return (
    <DRModelsProvider context={ModelsContext} contextPropsKey="widgetModels" {...props}>
      {children ?? <ModelsContext.Consumer>{(models) => <Names models={models} />}</ModelsContext.Consumer>}
    </DRModelsProvider>
  );
}

describe("DRModelsProvider", () => {
  it("provides the observable models of exactly its scope by short name", () => {
    const provided = observable("S--WIDGET_X_MODEL");
    observable("S--T--WIDGET_Y_MODEL");
    observable("WIDGET_Z_MODEL");
    // The scope matches here, but the provider takes only AbstractModel instances, so this one
    // must not appear.
    withModelAs("S--WIDGET_PLAIN_MODEL", new BaseModel("S--WIDGET_PLAIN_MODEL"));
    let seen: ProvidedModels = {};
    renderView(
      tree(
        { scopeName: "S" },
        <ModelsContext.Consumer>{(models) => ((seen = models), null)}</ModelsContext.Consumer>,
      ),
    );
    expect(Object.keys(seen)).toEqual(["widgetXModel"]);
    expect(seen.widgetXModel).toBe(provided);
  });

  it("provides unscoped models without a scope, and only the listed types when given", () => {
    observable("WIDGET_A_MODEL");
    observable("WIDGET_B_MODEL");
    observable("S--WIDGET_C_MODEL");
    const all = renderView(tree({}));
    expect(all.container.textContent).toContain("widgetAModel,widgetBModel");
    expect(all.container.textContent).not.toContain("widgetCModel");
    // The list holds full types, while the map's key is the short name: WIDGET_B_MODEL comes out
    // as widgetBModel.
    const listed = renderView(tree({ modelTypes: ["WIDGET_B_MODEL"] }));
    expect(listed.container.textContent).toBe("widgetBModel");
  });

  it("adds a model registered later and drops a removed one", () => {
    const view = renderView(tree({ scopeName: "S" }));
    expect(view.container.textContent).toBe("");
    inAct(() => observable("S--WIDGET_LEADERBOARDS_SCREEN_MODEL"));
    expect(view.container.textContent).toBe("widgetLeaderboardsScreenModel");
    // Removal deletes the key without refreshing the provider, so the text empties only through
    // the observer.
    inAct(() => Facade.instance().removeModel("S--WIDGET_LEADERBOARDS_SCREEN_MODEL"));
    expect(view.container.textContent).toBe("");
  });
});
