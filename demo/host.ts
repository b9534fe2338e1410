import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { WidgetKinds } from "../src/common/application/enum/WidgetKinds";
import { alertTone, chatStateLine } from "./hostTexts";
import { decodeCommandAddress, type DecodedCommand } from "./commandAddress";
import { pickerGroups } from "./widgetTypes";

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
const overlay = element<HTMLDivElement>("overlay");
const toasts = element<HTMLDivElement>("toasts");
const chatState = element<HTMLParagraphElement>("chat-state");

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
  overlay.replaceChildren();
  toasts.replaceChildren();
  chatState.replaceChildren();
  frame = next;
  installHost(next, text);
  showStatus("");
}

/** Longest wait for the page that follows one the frame left, such as the page's own reload. */
const NEXT_PAGE_WAIT_MS = 30_000;

function installHost(target: HTMLIFrameElement, query: string): void {
  const win = target.contentWindow as WidgetPageWindow | null;
  if (!win) throw new Error("The widget frame has no window");
  const pageDocument = win.document;
  win.PokerInterface = {
    sendPokerCommand: (address: string) => {
      listCommand(String(address));
      // A native host answers after the call returns, never inside the page's own send.
      setTimeout(() => answerCommand(String(address), query), 0);
    },
  };
  // A native host puts its object on every page its view loads: the page's own reload (an error
  // screen's refresh) gets it too, as soon as the new page exists and before its module scripts run.
  win.addEventListener("pagehide", () => watchForNextPage(target, pageDocument, query), { once: true });
}

function watchForNextPage(target: HTMLIFrameElement, left: Document, query: string): void {
  const giveUpAt = Date.now() + NEXT_PAGE_WAIT_MS;
  const check = () => {
    if (target !== frame || Date.now() > giveUpAt) return;
    const current = target.contentDocument;
    if (current && current !== left) installHost(target, query);
    else setTimeout(check, 0);
  };
  check();
}

function widgetWindow(): WidgetPageWindow | null {
  return (frame?.contentWindow as WidgetPageWindow | null) ?? null;
}

/** What the page stored with "storage-set", kept while this host page lives, as the app keeps it. */
const stored = new Map<string, string>();

function answerCommand(address: string, query: string): void {
  const command = decodeCommandAddress(address);
  if (!command) return;
  const win = widgetWindow();
  switch (command.type) {
    case "on-ready":
      if (win) void pushBannerPlaces(win, query);
      return;
    case "storage-get":
      win?.pokerWidgets?.send?.("storage-item", {
        key: command.data.key ?? "",
        value: stored.get(command.data.key ?? "") ?? "",
      });
      return;
    case "storage-set":
      if (command.data.key) stored.set(command.data.key, command.data.value ?? "");
      return;
    case "alert":
      showAlert(command);
      return;
    case "show-confirm":
      showConfirm(command);
      return;
    case "open-link":
      showOpened("Link opened", command.data.url ?? "", false);
      return;
    case "open-iframe":
      showOpened("Frame opened", command.data.url ?? "", true);
      return;
    case "widget-state-changed":
      showChatState(command);
  }
}

// Dialogs over the frame, as the app draws them over its web view.

function dialog(title: string): HTMLDivElement {
  const box = document.createElement("div");
  box.className = "host-dialog";
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-label", title);
  const heading = document.createElement("h3");
  heading.textContent = title;
  box.append(heading);
  overlay.append(box);
  return box;
}

function paragraph(text: string): HTMLParagraphElement {
  const item = document.createElement("p");
  item.textContent = text;
  return item;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const item = document.createElement("button");
  item.type = "button";
  item.textContent = text;
  item.addEventListener("click", onClick);
  return item;
}

function actions(...buttons: HTMLButtonElement[]): HTMLDivElement {
  const row = document.createElement("div");
  row.className = "host-dialog-actions";
  row.append(...buttons);
  return row;
}

/** How long an alert stays, as a phone's toast does. */
const TOAST_MS = 4_000;

/**
 * An alert as the app's toast: over the frame, letting taps through to the widget, gone after a
 * while. The kind ("pw-info", "pw-error" or an operator's text for them) is no title: it only colours it.
 */
function showAlert({ data }: DecodedCommand): void {
  const toast = document.createElement("div");
  toast.className = `host-toast ${alertTone(data.kind ?? "")}`;
  toast.setAttribute("role", "alert");
  toast.dataset.kind = data.kind ?? "";
  if (data.title) {
    const heading = document.createElement("strong");
    heading.textContent = data.title;
    toast.append(heading);
  }
  toast.append(paragraph(data.text ?? ""));
  toasts.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}

function showConfirm({ data }: DecodedCommand): void {
  const box = dialog(data.title || "Confirm");
  box.dataset.confirmId = data.id ?? "";
  const answer = (value: number) => {
    box.remove();
    const id = Number(data.id);
    widgetWindow()?.pokerWidgets?.send?.("confirm", Number.isFinite(id) ? { id, value } : { value });
  };
  // The custom content is the content again, in the pieces that the app styles apart (a price in
  // bold): the app shows the content once, and so does this host.
  if (data.content) box.append(paragraph(data.content));
  box.append(
    actions(
      button(data.cancelText || "Cancel", () => answer(0)),
      button(data.confirmText || "OK", () => answer(1)),
    ),
  );
}

/** The support chat's state as the page reports it, in a line over the frame as the app would tell it. */
function showChatState({ data }: DecodedCommand): void {
  chatState.textContent = chatStateLine(data.state ?? "", data.provider ?? "");
}

/** A confirm answered through the message form leaves no dialog of its own open. */
function closeConfirm(data: unknown): void {
  const id = typeof data === "object" && data !== null ? (data as { id?: unknown }).id : undefined;
  const open = [...overlay.querySelectorAll<HTMLElement>("[data-confirm-id]")];
  const answered = id == null ? open.at(-1) : open.find((box) => box.dataset.confirmId === String(id));
  answered?.remove();
}

function isWebAddress(address: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** A link or frame the page asked the app to open; only web addresses become a link or a frame. */
function showOpened(title: string, address: string, framed: boolean): void {
  const box = dialog(title);
  box.classList.add(framed ? "host-panel-frame" : "host-panel-link");
  box.append(paragraph(address));
  if (isWebAddress(address)) {
    if (framed) {
      const view = document.createElement("iframe");
      view.src = address;
      view.title = title;
      view.referrerPolicy = "no-referrer";
      box.append(view);
    } else {
      const link = document.createElement("a");
      link.href = address;
      link.target = "_blank";
      link.rel = "noopener noreferrer";
      link.textContent = "Open in a new tab";
      box.append(link);
    }
  }
  box.append(actions(button("Close", () => box.remove())));
}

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
  if (type === "confirm") closeConfirm(data);
  showStatus(`Sent "${type}".`);
}

element<HTMLFormElement>("query-form").addEventListener("submit", (event) => {
  event.preventDefault();
  showPickedType();
  loadWidgetPage(queryInput.value);
});

/** The types the chosen page draws, then those it draws nothing for, grouped by the reason. */
function fillTypePicker(): void {
  const listed = new WidgetKinds().getListedItems();
  const groups = pickerGroups(pagePicker.value === TEST_BUILD_PAGE, listed).map((group) => {
    const item = document.createElement("optgroup");
    item.label = group.label;
    for (const type of group.types) {
      const option = new Option(type, type);
      option.disabled = !group.drawn;
      item.append(option);
    }
    return item;
  });
  typePicker.replaceChildren(new Option("(as in the query)", ""), ...groups);
  showPickedType();
}

typePicker.addEventListener("change", () => {
  if (!typePicker.value) return;
  queryInput.value = withWidgetType(queryInput.value, typePicker.value);
  loadWidgetPage(queryInput.value);
});

pagePicker.addEventListener("change", () => {
  fillTypePicker();
  loadWidgetPage(queryInput.value);
});

element<HTMLFormElement>("send-form").addEventListener("submit", (event) => {
  event.preventDefault();
  sendToWidgets(typeInput.value.trim(), dataInput.value);
});

element<HTMLButtonElement>("clear").addEventListener("click", () => commands.replaceChildren());

const hostQuery = new URLSearchParams(location.search);
if (hostQuery.get("page") === "test") pagePicker.value = TEST_BUILD_PAGE;
queryInput.value = hostQuery.get("query") ?? withStandIn(queryInput.value);
fillTypePicker();
loadWidgetPage(queryInput.value);
