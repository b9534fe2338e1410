import type { Fault } from "../../scripts/operatorStandIn";
import { API2_PATH, type Api, WEB_API_PATH } from "../../scripts/operatorStandInFixtures";
import { pollWithin, type DemoOptions } from "./demoPage";
import { control } from "./standInControl";
import { origin } from "./widgetPage";

export const ERROR_SCREEN = ".poker-widget-screen-error";
export const REFRESH = `${ERROR_SCREEN} .refresh-widget-button`;
/** More than every try the clients make before they give up (the profile's load tries five times). */
export const EVERY_TRY = 200;

/** Room for a page that ends on its error screen only after the clients' last try. */
export const poll = pollWithin(20_000);

export interface FailingLoad {
  api: Api;
  path: string;
  /** API-2 requests carry no client id: their faults go by the token. */
  by: "auth" | "clientId";
}

export type FaultKind = Pick<Fault, "kind" | "status">;

/** A 500 with an HTML page, as a broken proxy sends. */
export const HTML_500: FaultKind = { kind: "non-json", status: 500 };

/** Before the page opens: each of the load's answers for the page's token is the fault. */
export function failingEveryTry(load: FailingLoad, fault: FaultKind = HTML_500): DemoOptions["prepare"] {
  return (_page, auth) =>
    control("/faults", {
      path: load.path,
      api: load.api,
      method: "GET",
      times: EVERY_TRY,
      [load.by]: auth,
      ...fault,
    });
}

/** Uses up what is left of the fault, so that the path answers as it usually does. */
export async function mend(load: FailingLoad, auth: string, fault: FaultKind = HTML_500): Promise<void> {
  const base = load.api === "api2" ? API2_PATH : WEB_API_PATH;
  const address = `${origin()}${base}/${load.path}?${load.by}=${encodeURIComponent(auth)}`;
  for (let turn = 0; turn <= EVERY_TRY; turn += 1) {
    const response = await fetch(address).catch(() => null);
    // A dropped connection is the fault still at work.
    if (!response) continue;
    const html = (response.headers.get("content-type") ?? "").startsWith("text/html");
    await response.arrayBuffer();
    // The stand-in's own answer to this bare request (a 400 for the missing query values, say).
    if (fault.kind === "non-json" ? !html : response.status !== fault.status) return;
  }
  throw new Error(`The fault of ${load.path} did not end`);
}
