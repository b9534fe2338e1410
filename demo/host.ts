import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { WidgetKinds } from "../src/common/application/enum/WidgetKinds";
import { decodeCommandAddress } from "./commandAddress";

type WidgetPageWindow = Window & {
  PokerInterface?: { sendPokerCommand(address: string): void };
  pokerWidgets?: { send?: (type: string, data?: unknown) => void };
};

const WIDGET_PAGE = "/widgets/index.html";
/** The test build's page, which `npm start` builds apart from dist/ and serves beside the production one. */
const TEST_BUILD_PAGE = "/e2e/test-widget/index.html";
const PAGES = new Set([WIDGET_PAGE, TEST_BUILD_PAGE]);

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The demo page lacks #${id}`);
  return found as T;
}

const frameHolder = element<HTMLDivElement>("frame");
const queryInput = element<HTMLInputElement>("query");
const typePicker = element<HTMLSelectElement>("widget-type");
const pagePicker = element<HTMLSelectElement>("widget-page");
const typeInput = element<HTMLInputElement>("message-type");
const dataInput = element<HTMLTextAreaElement>("message-data");
const status = element<HTMLParagraphElement>("status");
const commands = element<HTMLOListElement>("commands");

let frame: HTMLIFrameElement | null = null;

const WIDGET_TYPE_PAIR = /(^|&)widgetType=[^&]*/;

/** The query with the local stand-in's addresses and its signed-in test player where it has none. */
function withStandIn(query: string): string {
  const present = new URLSearchParams(query);
  const pairs: [string, string][] = [
    ["webApiUrl", `${location.origin}${WEB_API_PATH}`],
    ["api2Url", `${location.origin}${API2_PATH}`],
    ["auth", STAND_IN_PLAYER.auth],
    ["playerId", String(STAND_IN_PLAYER.playerId)],
  ];
  const added = pairs.filter(([name]) => !present.has(name)).map(([name, value]) => `${name}=${value}`);
  return [query.replace(/^\?/, ""), ...added].filter(Boolean).join("&");
}

function withWidgetType(query: string, type: string): string {
  const text = query.replace(/^\?/, "");
  if (WIDGET_TYPE_PAIR.test(text))
    return text.replace(WIDGET_TYPE_PAIR, `$1widgetType=${encodeURIComponent(type)}`);
  return [`widgetType=${encodeURIComponent(type)}`, text].filter(Boolean).join("&");
}

function showPickedType(): void {
  typePicker.value = new URLSearchParams(queryInput.value.replace(/^\?/, "")).get("widgetType") ?? "";
}

function showStatus(text: string): void {
  status.textContent = text;
}

function listCommand(address: string): void {
  const item = document.createElement("li");
  const raw = document.createElement("div");
  raw.textContent = address;
  const decoded = document.createElement("div");
  decoded.className = "decoded";
  decoded.textContent = JSON.stringify(decodeCommandAddress(address));
  item.append(raw, decoded);
  commands.append(item);
}

/**
 * A new frame for every load: while a frame still shows its first, empty document, a same-origin
 * page that it navigates to keeps that window, so the host object is in place before any script runs.
 */
function loadWidgetPage(query: string): void {
  const next = document.createElement("iframe");
  const text = query.replace(/^\?/, "");
  const page = PAGES.has(pagePicker.value) ? pagePicker.value : WIDGET_PAGE;
  next.src = text ? `${page}?${text}` : page;
  next.title = "Widget page";
  frameHolder.replaceChildren(next);
  const win = next.contentWindow as WidgetPageWindow | null;
  if (!win) throw new Error("The widget frame has no window");
  win.PokerInterface = {
    sendPokerCommand: (address: string) => {
      listCommand(String(address));
      if (String(address) === ON_READY) void pushBannerPlaces(win, text);
    },
  };
  frame = next;
  showStatus("");
}

const ON_READY = "poker://on-ready";

/**
 * As the native app does once the page is ready: pushes the banner places, the stand-in's answer to
 * GET "brs/places", to every banner of the page (the cashier's among them).
 */
async function pushBannerPlaces(win: WidgetPageWindow, query: string): Promise<void> {
  const given = new URLSearchParams(query);
  const values = new URLSearchParams({
    include: "banner-images",
    clientId: given.get("clientId") ?? "demo",
    skinKey: given.get("skinKey") ?? "demo",
    locale: given.get("locale") ?? "en",
  });
  try {
    const answer = await fetch(`${location.origin}${WEB_API_PATH}/brs/places?${values}`);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    const bannerInfoJson = await answer.text();
    win.pokerWidgets?.send?.("set-props", { widgetType: "banner", widgetProps: { bannerInfoJson } });
  } catch (error) {
    showStatus(`The banner places could not be pushed: ${(error as Error).message}`);
  }
}

function parseData(text: string): unknown {
  return text.trim() ? JSON.parse(text) : undefined;
}

function sendToWidgets(type: string, dataText: string): void {
  const send = (frame?.contentWindow as WidgetPageWindow | null)?.pokerWidgets?.send;
  if (typeof send !== "function") {
    showStatus("The widget page has not published pokerWidgets.send yet.");
    return;
  }
  let data: unknown;
  try {
    data = parseData(dataText);
  } catch (error) {
    showStatus(`The data is not JSON: ${(error as Error).message}`);
    return;
  }
  send(type, data);
  showStatus(`Sent "${type}".`);
}

element<HTMLFormElement>("query-form").addEventListener("submit", (event) => {
  event.preventDefault();
  showPickedType();
  loadWidgetPage(queryInput.value);
});

for (const type of new WidgetKinds().getListedItems())
  if (type !== WidgetKinds.CORE_WIDGET) typePicker.append(new Option(type, type));

typePicker.addEventListener("change", () => {
  if (!typePicker.value) return;
  queryInput.value = withWidgetType(queryInput.value, typePicker.value);
  loadWidgetPage(queryInput.value);
});

pagePicker.addEventListener("change", () => loadWidgetPage(queryInput.value));

element<HTMLFormElement>("send-form").addEventListener("submit", (event) => {
  event.preventDefault();
  sendToWidgets(typeInput.value.trim(), dataInput.value);
});

element<HTMLButtonElement>("clear").addEventListener("click", () => commands.replaceChildren());

const hostQuery = new URLSearchParams(location.search);
if (hostQuery.get("page") === "test") pagePicker.value = TEST_BUILD_PAGE;
queryInput.value = hostQuery.get("query") ?? withStandIn(queryInput.value);
showPickedType();
loadWidgetPage(queryInput.value);
