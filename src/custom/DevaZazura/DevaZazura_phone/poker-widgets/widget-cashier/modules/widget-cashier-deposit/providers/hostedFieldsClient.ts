import { CustomError } from "@application/errors/CustomError";
import { isRecord } from "@application/Utils";
import type { ScriptOptions, ScriptTrust } from "@poker-widgets/launchers/helpers/scriptLoader";

/** Kinds of hosted card fields. */
export const HostedFieldTypes = {
  CARD_NUMBER: "card-number",
  SECURITY_CODE: "security-code",
  EXPIRY_MONTH_YEAR: "expiry-month-year",
  TEXT: "text",
} as const;

export type HostedFieldType = (typeof HostedFieldTypes)[keyof typeof HostedFieldTypes];

export interface HostedFieldDescription {
  type: HostedFieldType;
  id: string;
  name: string;
  label: string;
  helpText: string;
  errorText: string;
  visible: boolean;
  required: boolean;
  noAttributeValueFormatting: boolean;
  autocomplete: string;
}

/** The values the fields report: one entry per field name, and "errors" for their validation errors. */
export type HostedFieldsValues = Record<string, unknown>;

export interface HostedFieldsOptions {
  merchantId: unknown;
  renderMode: "single";
  hostedfieldsurl: string;
  fields: HostedFieldDescription[];
  styles: string;
  service: string;
  /** Called by the client to obtain the handler of the reported values. */
  callback: () => (values: HostedFieldsValues) => void;
  /** Called by the client, once the fields are drawn, to obtain the load handler. */
  onLoadCallback: () => () => void;
  autoFocusNext: boolean;
  /** Selector of the element the fields are drawn into. */
  el: string;
}

/** The card processor's hosted fields client: the three calls the card payments make. */
export interface HostedFieldsClient {
  setup(options: HostedFieldsOptions): void;
  reset(): void;
  /** Asks the fields for their values, which arrive through the value handler. */
  get(): void;
}

interface ScriptLoader {
  loadScriptPromise(address: string, options?: ScriptOptions & ScriptTrust): Promise<HTMLScriptElement>;
}

// The name under which the deployment's client script publishes the client.
const PAGE_GLOBAL = "HostedFields";
const SCRIPT_ID = "hostedfieldsclient";

/** The client the page already has, or null. */
export function pageHostedFieldsClient(): HostedFieldsClient | null {
  const client = (globalThis as Record<string, unknown>)[PAGE_GLOBAL];
  const usable =
    isRecord(client) &&
    typeof client.setup === "function" &&
    typeof client.reset === "function" &&
    typeof client.get === "function";
  return usable ? (client as unknown as HostedFieldsClient) : null;
}

/**
 * The page's client, loading the deployment's client script first when the page has none. The script
 * loads only under the helper's trusted-host rule.
 */
export async function loadHostedFieldsClient(
  loader: ScriptLoader,
  scriptAddress: string | null,
): Promise<HostedFieldsClient> {
  const present = pageHostedFieldsClient();
  if (present) return present;
  if (!scriptAddress) throw new CustomError("The hosted card fields client is not configured");
  await loader.loadScriptPromise(scriptAddress, { id: SCRIPT_ID });
  const loaded = pageHostedFieldsClient();
  if (!loaded) throw new CustomError("The hosted card fields client did not start");
  return loaded;
}
