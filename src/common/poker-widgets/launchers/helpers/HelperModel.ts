/*
 * Gives the rest of the page one object for input parsing, addresses, page interaction, script and
 * image loading, files and sealed user data. Much of the work is delegated to neighbouring
 * modules, and this class adds what they need from the application, such as params, models and the
 * list of trusted hosts. Address building runs in layers: `buildURL` adds the locale and the
 * lobby's hosts, `buildTrustedURL` decides which values may go to the host, and `buildQueryString`
 * writes them out. Script loading draws on the same lobby host list. Params, models and
 * controllers are looked up when a method runs, so the instance can be created before they are
 * registered.
 */
import { retriableImport } from "@application/utils/chunkImport";
import { createElement, type ReactElement } from "react";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import * as ResultCodes from "@application/enum/ResultCodes";
import { ResultError } from "@application/errors/ResultError";
import { Clipboard } from "@application/utils/Clipboard";
import type { CommonModelLike } from "@application/utils/FormatterServices";
import type { HelperModelLike } from "@application/utils/HelperServices";
import { readLobbyOption } from "@application/utils/lobbyOptions";
import { widgetsClientModel } from "@application/utils/widgetsScope";
import { HelperRules } from "./HelperRules";
import * as editable from "./editableContent";
import * as fullScreen from "./fullScreen";
import * as inputValues from "./inputValues";
import {
  RANDOM_STRING_ALPHABET,
  type NumericValidationOptions,
  type StakesLimits,
  type ValueEnum,
} from "./inputValues";
import * as localeAndDevice from "./localeAndDevice";
import type { DeviceData, VersionOptions } from "./localeAndDevice";
import { PagePoint } from "./PagePoint";
import {
  encodeQueryValue,
  parseQueryString,
  stringifyQueryList,
  stringifyQueryString,
  type ArrayFormat,
  type QueryOptions,
  type QueryRecord,
  type QueryStringifyOptions,
} from "./queryString";
import { loadScriptElement, type ScriptOptions, type ScriptTrust } from "./scriptLoader";
import { isHostTrusted, isHttpAddress } from "./trustedHosts";

const importUserDataPayload = retriableImport(() => import("./userDataPayload"));

/** The priority of values read from the page query. */
export const QUERY_PARAM_PRIORITY = 15;

export {
  RANDOM_STRING_ALPHABET,
  type NumericValidationOptions,
  type StakesLimits,
  type ValueEnum,
} from "./inputValues";
export type { ChunkSizeOptions, ShortPageKey, TaskOperation } from "./HelperRules";
export {
  SUPPORTED_LOCALES,
  type DeviceData,
  type DeviceDetectorLike,
  type FingerprintHelperLike,
} from "./localeAndDevice";

/** The deployment setting that holds the user-data payload passphrase; it has no built-in value. */
export const USER_DATA_PAYLOAD_PASSPHRASE = "userDataPayloadPassphrase";

const TRUSTED_HOSTS_OPTION = "clientTrustedHosts";

/**
 * Names whose values `buildTrustedURL` withholds from untrusted hosts unless the caller passes a
 * list of its own. They are matched exactly, including case. A new value that identifies the
 * player or the deployment has to be added here to be withheld by default, which also covers
 * `buildURL`, since that method passes no list.
 */
export const PROTECTED_PARAMETER_KEYS: readonly string[] = [
  "auth",
  "channel",
  "skin",
  "client",
  "skinKey",
  "clientId",
  "token",
  "locale",
  "playerId",
];

export interface TrustedURLOptions {
  /**
   * Hosts trusted for this call; null and absent are both accepted.
   */
  trustedHosts?: readonly string[] | null;
  /**
   * Takes the place of the default list and does not extend it. Null or absent selects the
   * default, while an empty list withholds nothing.
   */
  protectedParameterKeys?: readonly string[] | null;
}

export interface ImageLoadResult {
  /**
   * The address exactly as the caller passed it, whereas the element's own `src` reads back as an
   * absolute address.
   */
  src: string;
  img: HTMLImageElement;
}

export interface ImageOptions {
  /**
   * Passing an options object at all overrides the param of the same name, so `{}` means false.
   */
  useCrossOriginImages?: boolean;
}

/**
 * Both methods are optional because callers must cope with a model that offers neither; the locale
 * is then treated as unknown.
 */
interface LocalizationModelWithLocales {
  getCurrentLocale?(): string | null | undefined;
  getFallbackLocale?(): string | null | undefined;
}

/**
 * Covers mouse and pointer events, touch events, and wrappers such as React's that keep the
 * browser event in `nativeEvent`.
 */
interface PointerLike {
  pageX?: number;
  pageY?: number;
  changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
  nativeEvent?: PointerLike;
}

interface ModuleStatusController {
  getModuleStatus?(name: string): unknown;
}

interface LoaderStatusController {
  getLoaderStatus?(module: string, key: string): unknown;
}

/** The page's shared toolbox, registered as the param `helperModel`. */
export class HelperModel extends HelperRules implements HelperModelLike {
  constructor(type: string = ParamKeys.helperModel) {
    super(type);
  }

  // Numbers and values read from input

  numericValidation(value: unknown, options: NumericValidationOptions = {}): string | number {
    return inputValues.numericValidation(this, value, options);
  }

  valuePrecision(value: string | number, precision: number): string {
    return inputValues.valuePrecision(value, precision);
  }

  getValueByPrecision(value: number, precision: number): number {
    return inputValues.getValueByPrecision(value, precision);
  }

  normalizeInteger(value: unknown): string {
    return inputValues.normalizeInteger(value);
  }

  normalizeFloat(value: unknown): string {
    return inputValues.normalizeFloat(value);
  }

  parseInteger(value: unknown): number {
    return inputValues.parseInteger(value);
  }

  parseFloat(value: unknown): number {
    return inputValues.parseDecimal(value);
  }

  /**
   * Null and undefined become the words "null" and "undefined", not the empty text.
   */
  parseString(value: unknown): string {
    return String(value);
  }

  parseBoolean(value: unknown): boolean {
    return inputValues.parseBoolean(value);
  }

  /**
   * The value is turned into text first, so null parses to null, while undefined and plain objects
   * throw a SyntaxError. `T` is the caller's promise about the shape and is not checked.
   */
  parseJSON<T = unknown>(value: unknown): T {
    return JSON.parse(String(value)) as T;
  }

  /** The member of the enum that a value key names, written with "." or "-"; null when none does. */
  parseEnum(text: string): unknown {
    // Brings both spellings to one form, so "a.b" and "a-b" look up the same key; null and
    // undefined become the empty text.
    const key = String(text ?? "").replace(/\./g, "-");
    const valueEnum = this.getTypeByValue(key);
    return valueEnum ? valueEnum.parseKey(key) : null;
  }

  enumToString(value: unknown, valueEnum: ValueEnum | null | undefined): string {
    return inputValues.enumToString(value, valueEnum);
  }

  /** The enum param that reads keys with the text's prefix; null when there is none. */
  getTypeByValue(text: string): ValueEnum | null {
    // Two lookups can come up empty here: no param name for the prefix, or no enum registered
    // under that name.
    const name = inputValues.valueEnumParam(text);
    return name ? this.getParam<ValueEnum>(name) : null;
  }

  getStakesTypeByBaseStake(stake: number, limits: StakesLimits = {}): number | null {
    return inputValues.getStakesTypeByBaseStake(this, stake, limits);
  }

  parseColor(text: string): string | null {
    return inputValues.parseColor(text);
  }

  stringifyColor(text: string): string | null {
    return inputValues.stringifyColor(text);
  }

  generateRandomString(length = 0, alphabet: string = RANDOM_STRING_ALPHABET): string {
    return inputValues.generateRandomString(length, alphabet);
  }

  randRange(min: number, max: number): number {
    return inputValues.randRange(min, max);
  }

  // Texts

  parseHtmlIntoPlainText(html: string): string {
    return editable.parseHtmlIntoPlainText(html);
  }

  // Query strings and addresses

  parseQuery(text: string, options?: QueryOptions): QueryRecord {
    return parseQueryString(text, options);
  }

  /** Calls back with every top-level name of the query, its converted value and the query priority. */
  parseGetParams(
    text: string,
    callback: (name: string, value: unknown, priority: number) => void,
    options?: QueryOptions,
  ): void {
    if (!text) return;
    // Only top-level names lead to a call. A list or nested record arrives whole as one value, so
    // "i[]=1&i[]=x" makes a single call with [1, "x"].
    for (const [name, value] of Object.entries(this.parseQuery(text, options))) {
      callback(name, inputValues.convertQueryValue(value), QUERY_PARAM_PRIORITY);
    }
  }

  /**
   * Unlike `parseGetParams`, this leaves values as the parsed text and fills in `page` and
   * `pageParams` from a short key such as "deposit/card".
   */
  parseQueryParams(text: string, options?: QueryOptions): QueryRecord {
    return this.expandShortPageKey(this.parseQuery(text, options));
  }

  stringifyQuery(record: QueryRecord, options?: QueryStringifyOptions): string {
    return stringifyQueryString(record, options);
  }

  /** name=value pairs in the record's order; values percent-encoded unless `encodeValues` is false. */
  buildQueryString(
    record: Record<string, unknown>,
    { encodeValues = true }: { encodeValues?: boolean } = {},
  ): string {
    // Names are written as they are, so a caller with unusual names must encode them first. A list
    // becomes one comma-joined value: [1, 2] is written as "1%2C2", or as "1,2" without encoding.
    // A null record gives the empty text.
    return Object.entries(record ?? {})
      .map(([name, value]) => `${name}=${encodeValues ? encodeQueryValue(value) : String(value)}`)
      .join("&");
  }

  /** Like `buildQueryString`, with a list written once per element in query syntax. */
  createURLDataFromObject(
    record: Record<string, unknown>,
    { arrayFormat = "brackets" }: { arrayFormat?: ArrayFormat } = {},
  ): string {
    // An empty list is written as the empty text, and the filter drops it so that no stray "&" is
    // left between the other pairs.
    return Object.entries(record ?? {})
      .map(([name, value]) =>
        Array.isArray(value)
          ? stringifyQueryList(name, value, arrayFormat)
          : `${name}=${encodeQueryValue(value)}`,
      )
      .filter((pair) => pair !== "")
      .join("&");
  }

  createFormDataFromObject(record: Record<string, unknown>): FormData {
    const form = new FormData();
    // Blobs are appended untouched so they are sent as files. Everything else becomes text, which
    // turns null into "null" and joins a list with commas into one entry.
    for (const [name, value] of Object.entries(record ?? {})) {
      form.append(name, value instanceof Blob ? value : String(value));
    }
    return form;
  }

  isHostTrusted(host: string, trustedHosts?: readonly string[] | null): boolean {
    // The bare name refers to the imported function and not to this method, so the call does not
    // recurse.
    return isHostTrusted(host, trustedHosts);
  }

  /**
   * The address with the values appended as a query. Identity values go only to trusted hosts, and
   * only over http(s).
   */
  buildTrustedURL(
    address: string,
    values: Record<string, unknown> = {},
    { trustedHosts, protectedParameterKeys }: TrustedURLOptions = {},
  ): string {
    const protectedKeys = protectedParameterKeys ?? PROTECTED_PARAMETER_KEYS;
    const absolute = String(address).startsWith("//")
      ? `${window.location.protocol}${address}`
      : String(address);
    let url: URL;
    try {
      url = new URL(absolute);
    } catch {
      // The address itself stays out of the log: it may already carry identity values.
      console.error("Cannot read the address to add query values to");
      // Without a readable host there is no way to decide who would receive the values, so none
      // are added, protected or not.
      return address;
    }
    const trusted = isHttpAddress(url) && isHostTrusted(url.hostname, trustedHosts);
    // A trusted address keeps every value; any other loses just the protected names. With `auth`
    // "T" and `amount` 5, an untrusted host receives "amount=5". The remaining values keep their
    // order.
    const kept = Object.fromEntries(
      Object.entries(values ?? {}).filter(([name]) => trusted || !protectedKeys.includes(name)),
    );
    const query = this.buildQueryString(kept);
    if (!query) return absolute;
    // Extends the text that came in and not `url.href`, so the caller's spelling is preserved. An
    // address that already has "?x=1" is continued with "&".
    return `${absolute}${absolute.includes("?") ? "&" : "?"}${query}`;
  }

  /** `buildTrustedURL` with the current locale added and the trusted hosts of the lobby options. */
  buildURL(
    address: string,
    values: Record<string, unknown> = {},
    { addLocaleParam = true }: { addLocaleParam?: boolean } = {},
  ): string {
    // Works on a copy, since adding the locale to `values` itself would change the caller's
    // object.
    const params = { ...values };
    // Any locale entry of the caller's own counts, even a null one, and stops the current locale
    // from being added.
    if (addLocaleParam && !Object.hasOwn(params, "locale")) {
      const locale = this.getLocaleModel()?.getCurrentLocale?.();
      if (locale) params.locale = locale;
    }
    // The locale is a protected name, so even when added above it is sent only to trusted hosts.
    // The host list is read again on each call and therefore follows changes in the lobby options.
    return this.buildTrustedURL(address, params, { trustedHosts: this.getClientTrustedHosts() });
  }

  /** The lobby option "clientTrustedHosts": from the common model when it offers lobby options, else the client model. */
  getClientTrustedHosts(): string[] {
    const common = this.getCommonModel<CommonModelLike>();
    const hosts = readLobbyOption(TRUSTED_HOSTS_OPTION, common, widgetsClientModel());
    // An option that is missing or is not a list trusts no additional hosts, and callers can
    // spread or search the result without a null check.
    return Array.isArray(hosts) ? hosts.map(String) : [];
  }

  buildInternalLink(address: string): string {
    const segments = this.getParam<string[]>(ParamKeys.urlSegmentsToRemove) ?? [];
    // Segments are removed in the order of the param, each from the result of the one before, and
    // `replace` with a text pattern takes out the first occurrence only. With ["/app", "/x"],
    // "/app/x/page" becomes "/x/page" and then "/page". Reordering the param can therefore change
    // the result.
    return segments.reduce((link, segment) => link.replace(segment, ""), String(address));
  }

  getFileNameFromUrl(address: string): string {
    // Takes what follows the last slash and then cuts the query off: "files/report.pdf?x=1" gives
    // "report.pdf?x=1" and then "report.pdf". A trailing slash gives the empty text.
    return (String(address).split("/").pop() ?? "").split("?")[0];
  }

  version(path: string): string {
    // The hash is the whole query, so a new build changes the address and the browser does not
    // reuse a file cached under the old one. Without a hash the path ends in a bare "?".
    return `${path}?${this.getParam<string>(ParamKeys.buildHash) ?? ""}`;
  }

  // Locale, version and device

  resolveLocale({ lang }: { lang?: string } = {}): string {
    // The browser's locales are handed over as a function, so they are read only if the resolver
    // calls it.
    return localeAndDevice.resolveLocale(this, lang, () =>
      this.getBrowserLocales({ languageCodeOnly: true }),
    );
  }

  getBrowserLocales({ languageCodeOnly = false }: { languageCodeOnly?: boolean } = {}): string[] {
    return localeAndDevice.getBrowserLocales(languageCodeOnly);
  }

  convertLocaleToCountry(locale: string): string {
    return localeAndDevice.convertLocaleToCountry(locale);
  }

  getDatePickerLocales(): Record<string, string> {
    return localeAndDevice.getDatePickerLocales();
  }

  /** The date picker's locale of the locale (default the current one), else that of the fallback locale. */
  resolveCalendarLocale(locale?: string | null): string | null {
    const model = this.getLocaleModel();
    // Only null and undefined fall through to the current locale; an empty text from the caller is
    // kept. With no localization model both lookups end up as the empty text.
    const wanted = locale ?? model?.getCurrentLocale?.() ?? "";
    return localeAndDevice.calendarLocale(wanted, model?.getFallbackLocale?.() ?? "");
  }

  getDateLocale(): string {
    return localeAndDevice.getDateLocale(this);
  }

  isQT(): boolean {
    // The answer comes from the build configuration and not from inspecting the browser, so it
    // stays the same for as long as the page runs.
    return INTEGRATION_MODE === PlatformKinds.QT;
  }

  getVersionString(options: VersionOptions = {}): string {
    return localeAndDevice.getVersionString(this, options);
  }

  getClientVersionTag(): string {
    return localeAndDevice.getClientVersionTag(this);
  }

  getTimezoneText(prefix = ""): string {
    return localeAndDevice.getTimezoneText(prefix);
  }

  generateDeviceLabel(): Promise<{ deviceLabel: string; data: DeviceData }> {
    return localeAndDevice.generateDeviceLabel(this, () => this.getVersionString());
  }

  // Page and document

  pasteHtmlAtCaret(html: string): void {
    editable.pasteHtmlAtCaret(html);
  }

  replaceSelectedText(element: Element | null | undefined, text = ""): boolean {
    return editable.replaceSelectedText(element, text);
  }

  trimHTML(element: Node, maxLength: number): boolean {
    return editable.trimHTML(element, maxLength);
  }

  getHTMLLength(element: Node): number {
    return editable.getHTMLLength(element);
  }

  getSelectionText(): string {
    // `getSelection` may return null, which is reported as no selected text.
    return window.getSelection()?.toString() ?? "";
  }

  selectAllText(input: HTMLInputElement | HTMLTextAreaElement): void {
    // Focus has to come before `select` so that the selection is made in an input that is already
    // active. Params that are not set count as false, so without the Apple param the input is only
    // selected.
    if (this.getParam<boolean>(ParamKeys.isAppleOS) && !this.getParam<boolean>(ParamKeys.isDesktop))
      input.focus();
    input.select();
  }

  copyToClipboard(): boolean {
    // Callers get one kind of failure: a command that throws answers false, just like one the
    // browser reports as unsuccessful.
    try {
      return new Clipboard().runCopyCommand();
    } catch {
      return false;
    }
  }

  pasteFromClipboard(): boolean {
    try {
      // Browsers commonly refuse scripted pasting, so callers should be ready for false and offer
      // another way to paste.
      return document.execCommand("paste");
    } catch {
      return false;
    }
  }

  isFullScreenMode(): boolean {
    return fullScreen.isFullScreenMode();
  }

  allowFullScreen(): boolean {
    return fullScreen.allowFullScreen();
  }

  enableFullScreen(): void {
    fullScreen.enableFullScreen();
  }

  disableFullScreen(): void {
    fullScreen.disableFullScreen();
  }

  blurAll(): void {
    const focused = document.activeElement as HTMLElement | null;
    // Focus and selection are independent in the browser, so dropping one does not drop the other
    // and both steps are needed. The optional call covers a missing active element and one without
    // a `blur` method.
    focused?.blur?.();
    window.getSelection()?.removeAllRanges();
  }

  /** The page point of a pointer event, or of the first changed touch of a touch event. */
  getEventPagePoint(event: PointerLike): PagePoint {
    // Unwraps a framework event first, then prefers the touch. Changed touches are used because a
    // touch that has just ended is still listed there but no longer among the active ones. Missing
    // coordinates count as 0.
    const native = event.nativeEvent ?? event;
    const touch = native.changedTouches?.[0];
    const source = touch ?? native;
    return new PagePoint(source.pageX ?? 0, source.pageY ?? 0);
  }

  /**
   * A `tabIndex` of -1 keeps the input out of keyboard navigation while scripts can still focus
   * it. The key gets a suffix, so "pin" gives "pin-hidden-input", whereas the name stays "pin".
   */
  createHiddenInput({ key, type = "text" }: { key: string; type?: string }): ReactElement {
    return createElement("input", {
      key: `${key}-hidden-input`,
      type,
      name: key,
      tabIndex: -1,
      className: "Input hidden-input",
    });
  }

  // Loading and files

  /**
   * Inserts a script element. Only http(s) addresses from a trusted host load (or from an origin
   * on the caller's own list); any other address is reported through `onError`.
   */
  loadScript(
    address: string,
    onLoad?: ((element: HTMLScriptElement) => void) | null,
    onError?: ((error: Error) => void) | null,
    options: ScriptOptions & ScriptTrust = {},
  ): HTMLScriptElement | null {
    // Separates the trust lists from the remaining script options, since the loader takes the two
    // as different arguments.
    const { trustedHosts = [], trustedOrigins = [], ...scriptOptions } = options;
    // The caller's hosts are added to the lobby's and cannot replace them. Origins come from the
    // caller alone.
    return loadScriptElement(address, onLoad, onError, scriptOptions, {
      trustedHosts: [...this.getClientTrustedHosts(), ...trustedHosts],
      trustedOrigins,
    });
  }

  loadScriptPromise(address: string, options: ScriptOptions & ScriptTrust = {}): Promise<HTMLScriptElement> {
    // The two promise functions serve as the load and error callbacks, so a refused address
    // rejects just as a failed download does.
    return new Promise((resolve, reject) => {
      this.loadScript(address, resolve, reject, options);
    });
  }

  loadImageScript(
    address: string,
    onLoad?: ((result: ImageLoadResult) => void) | null,
    onError?: ((event: Event | string) => void) | null,
    options?: ImageOptions,
  ): void {
    try {
      // An options object decides alone, even when it lacks the flag; the param is consulted only
      // when no options are passed.
      const crossOrigin = options
        ? Boolean(options.useCrossOriginImages)
        : Boolean(this.getParam<boolean>(ParamKeys.useCrossOriginImages));
      const image = new Image();
      // Has to be set before `src`, because assigning `src` starts the request with whatever mode
      // is in force at that moment. In "anonymous" mode, and with the server's permission, the
      // image can later be read back from a canvas.
      if (crossOrigin) image.crossOrigin = "anonymous";
      image.onload = () => onLoad?.({ src: address, img: image });
      image.onerror = (event) => onError?.(event);
      // An aborted load is reported like a failed one, so the caller does not wait for a result
      // that will not come.
      image.onabort = (event) => onError?.(event);
      // Comes last, once the mode and all three handlers are in place.
      image.src = address;
    } catch {
      // An image that cannot even be requested simply never arrives.
    }
  }

  loadImage(address: string, options?: ImageOptions): Promise<ImageLoadResult> {
    return new Promise((resolve, reject) => {
      this.loadImageScript(address, resolve, reject, options);
    });
  }

  /**
   * The image must have finished loading, since its current width and height set the size of the
   * canvas. An image from another origin that was loaded without permission to share it taints the
   * canvas, and `toDataURL` then throws.
   */
  getBase64Image(image: HTMLImageElement, type = "image/png"): string {
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext("2d")?.drawImage(image, 0, 0);
    return canvas.toDataURL(type);
  }

  async loadAppJSONFile<T = unknown>(address: string): Promise<T> {
    const response = await fetch(address);
    return (await response.json()) as T;
  }

  blobToDataURL(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      // Shared by the error event and by a read that ends without usable text, so both reject with
      // the same message.
      const fail = () => reject(new Error("Failed to read blob as data URL"));
      reader.onload = () =>
        typeof reader.result === "string" && reader.result ? resolve(reader.result) : fail();
      reader.onerror = fail;
      // Starts the read only after both handlers are set.
      reader.readAsDataURL(blob);
    });
  }

  async fileLinkToBase64(address: string): Promise<string> {
    const response = await fetch(address);
    // `fetch` rejects on network failures but resolves for statuses such as 404, so without this
    // check the body of an error page would be encoded as if it were the file.
    if (!response.ok) {
      throw new ResultError(`Failed to fetch file: ${address} ${response.statusText}`, ResultCodes.FAIL);
    }
    return this.blobToDataURL(await response.blob());
  }

  /** The UTF-8 text of the Base64 part of a data address. */
  base64ToUTF8(dataAddress: string): string {
    // Without a comma `indexOf` gives -1 and the slice starts at 0, so bare Base64 is accepted as
    // well as a full data address.
    const base64 = String(dataAddress).slice(String(dataAddress).indexOf(",") + 1);
    // `atob` returns one character per byte, so "é" comes out as two characters; copying the codes
    // into bytes lets the decoder join them again. Text that is not valid Base64 makes `atob`
    // throw.
    return new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
  }

  // User data and access

  /** The sealed payload of {login, loginHash}; the empty text when the user has no login. */
  async createUserDataPayload(user: { login?: unknown } | null | undefined): Promise<string> {
    // Checked ahead of the passphrase, so a user without a login gets the empty text even in a
    // deployment that has not set one.
    if (!user?.login) return "";
    // Sealing under an empty passphrase would protect nothing.
    const passphrase = this.getRequiredParam<string>(USER_DATA_PAYLOAD_PASSPHRASE);
    // The cipher code is fetched when a payload is first sealed or read, not at start.
    const userData = await importUserDataPayload();
    return userData.createUserDataPayload(user, passphrase);
  }

  async parseUserDataPayload(text: string): Promise<Record<string, unknown> | null> {
    // Reading treats the passphrase as optional, unlike sealing: without one, or without any text,
    // the answer is null and the cipher code is not fetched.
    const passphrase = this.getParam<string>(USER_DATA_PAYLOAD_PASSPHRASE);
    if (!passphrase || !text) return null;
    const userData = await importUserDataPayload();
    return userData.parseUserDataPayload(text, passphrase);
  }

  getModuleStatus(name: string): unknown {
    return (
      this.getController<ModuleStatusController>(ControllerKeys.LAUNCHER)?.getModuleStatus?.(name) ?? null
    );
  }

  getWidgetModuleStatus(module: string, widgetKey: string): unknown {
    // Widget modules are tracked by the widget launcher under the module together with the widget
    // key, so the same module can have a separate status for each key.
    const launcher = this.getController<LoaderStatusController>(ControllerKeys.POKER_WIDGET_LAUNCHER);
    return launcher?.getLoaderStatus?.(module, widgetKey) ?? null;
  }

  getDataFormatter<T = unknown>(): T | null {
    // `T` is the type the caller expects; the registered object is returned without a check.
    return this.getParam<T>(ParamKeys.dataFormatter);
  }

  getCommonModel<T = unknown>(): T | null {
    return this.getModel<T>(ModelKeys.COMMON_MODEL);
  }

  /**
   * Shared by `buildURL` and `resolveCalendarLocale`, which both carry on without a current locale
   * when there is no model.
   */
  private getLocaleModel(): LocalizationModelWithLocales | null {
    return this.getModel<LocalizationModelWithLocales>(ModelKeys.LOCALIZATION_MODEL);
  }
}
