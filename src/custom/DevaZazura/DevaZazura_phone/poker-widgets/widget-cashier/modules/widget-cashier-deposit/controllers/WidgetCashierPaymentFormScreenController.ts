import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { isRecord } from "@application/Utils";
import type { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import * as PaymentFormTargets from "../enum/PaymentFormTargets";
import type { PaymentFormRecord } from "../models/PaymentScreenRecords";
import type { WidgetCashierPaymentFormScreenModel } from "../models/WidgetCashierPaymentFormScreenModel";

type Handler = (data: never) => unknown;

export interface PaymentFormOpenData {
  formData?: PaymentFormRecord | null;
  paymentType?: string | null;
  payload?: unknown;
}

interface FormSubmitError {
  success?: boolean;
  data?: unknown;
}

const FORM_POPUP = ComponentKeys.WIDGET_CASHIER_PAYMENT_FORM_CONTAINER;
const INVALID_RESPONSE = "w-cashier-invalid-response";
const WARNING_TITLE = "popup-title-warning";
/** The length of "data/attributes/", which every field error pointer starts with. */
const POINTER_PREFIX_LENGTH = 16;
const SKIPPED_ELEMENT_TYPES = ["image", "note"];

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The field an error names; a pointer written with a leading "/" names the same field. */
export function pointerFieldName(pointer: unknown): string {
  return typeof pointer === "string" ? pointer.slice(POINTER_PREFIX_LENGTH).replace(/^\//, "") : "";
}

/** Each element with its key; a server may send the elements as a map by name or as a list. */
function elementEntries(elements: unknown): Array<[string, unknown]> {
  return Array.isArray(elements) || isRecord(elements) ? Object.entries(elements) : [];
}

/** The elements again in the shape they came in, each passed through `change`. */
function mapElements(elements: unknown, change: (element: unknown, key: string) => unknown): unknown {
  if (Array.isArray(elements)) return elements.map((element, index) => change(element, String(index)));
  if (!isRecord(elements)) return elements;
  return Object.fromEntries(Object.entries(elements).map(([key, element]) => [key, change(element, key)]));
}

/** The field name of an element: its `name`, else its key in the map. */
function elementName(element: unknown, key: string): string {
  const name = asRecord(element).name;
  return typeof name === "string" ? name : key;
}

/** What a failed field shows: its title, else its detail. */
function errorText(error: Record<string, unknown>): unknown {
  return error.title ?? error.detail;
}

/**
 * The typed value, else the element's own; a select value outside its options becomes the first
 * option, or the empty text without options.
 */
export function formElementValue(element: Record<string, unknown>, typed: unknown): unknown {
  let value = typed ?? element.value;
  const options = element.multiOptions;
  if (isRecord(options) || options instanceof Map) {
    const keys = options instanceof Map ? [...options.keys()].map(String) : Object.keys(options);
    if (!keys.includes(String(value))) value = keys[0] ?? "";
  }
  return value ?? "";
}

/**
 * Runs the payment form popup: shows a form the player must fill in, keeps the typed values, and on
 * submit hands the form on to be posted, in a new window or in place, whose answer becomes a payment result.
 */
export class WidgetCashierPaymentFormScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_PAYMENT_FORM_SCREEN_OPEN, this.handlePwCashierShowPaymentFormScreen],
      [N.PW_PAYMENT_FORM_SCREEN_CLOSE, this.handlePwCashierHidePaymentFormScreen],
      [N.PW_PAYMENT_FORM_VALUE_CHANGED, this.handlePwCashierPaymentChangeFormValue],
      [N.PW_PAYMENT_FORM_SUBMIT, this.handlePwCashierPaymentSubmitForm],
      [N.PW_CASHIER_DEPOSIT_TAB_RELOAD, this.handlePwCashierPaymentRefresh],
      [N.PW_CASHIER_CASHOUT_TAB_RELOAD, this.handlePwCashierPaymentRefresh],
      [N.PW_CASHIER_STATE_RESET, this.handlePwCashierReset],
      [N.PW_CASHIER_STARTUP, this.handlePwCashierInit],
      [N.PW_CASHIER_TAB_SWITCHED, this.handlePwCashierTabChanged],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  getPaymentFormScreenModel(): WidgetCashierPaymentFormScreenModel | null {
    return this.getScopeModel<WidgetCashierPaymentFormScreenModel>(
      ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL,
    );
  }

  isDeposit(): boolean {
    return this.getPaymentFormScreenModel()?.getPaymentType() === PaymentOperationKind.DEPOSIT;
  }

  /** The deposit notification or its cashout twin, by the stored payment type. */
  directionNote(deposit: string, cashout: string): string {
    return this.isDeposit() ? deposit : cashout;
  }

  // Handlers

  handlePwCashierShowPaymentFormScreen(data: PaymentFormOpenData): void {
    const model = this.getPaymentFormScreenModel();
    if (!model) return;
    model.clearValues();
    model.setPaymentType(null);
    model.setSubmitted(false);
    model.setFormData(data?.formData ?? null);
    model.setPaymentType(data?.paymentType ?? null);
    const errors = data?.formData?.errors;
    if (Array.isArray(errors) && errors.length > 0)
      this.onSubmitError({ success: true, data: data.formData });
    this.showScreen();
  }

  /** After a payment went through or a redirect: the popup goes without an abandoned payment. */
  handlePwCashierHidePaymentFormScreen(criteria?: unknown): void {
    this.hideScreen(criteria);
  }

  handlePwCashierPaymentChangeFormValue(data: { name?: unknown; value?: unknown }): void {
    if (typeof data?.name !== "string") return;
    this.getPaymentFormScreenModel()?.changeValue(data.name, data.value);
  }

  handlePwCashierPaymentSubmitForm(): void {
    this.submitForm();
  }

  handlePwCashierPaymentRefresh(): void {
    this.abandonScreen();
  }

  handlePwCashierReset(): void {
    this.abandonScreen();
  }

  handlePwCashierInit(): void {
    this.abandonScreen();
  }

  handlePwCashierTabChanged(): void {
    this.abandonScreen();
  }

  // Showing and hiding

  showScreen(): void {
    const scope = this.getScopeName();
    const record: ScreenDescriptor = {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: FORM_POPUP,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      unique: true,
      modal: false,
    };
    this.sendWidgetsScopeNotification(N.PW_CORE_SCREEN_ADD, record);
  }

  hideScreen(criteria?: unknown): void {
    const removal =
      isRecord(criteria) && Object.keys(criteria).length > 0 ? criteria : { prototype: FORM_POPUP };
    this.sendWidgetsScopeNotification(N.PW_CORE_SCREEN_REMOVE, removal);
  }

  /** Whether this entry's popup is on the screen: a popup the player closed is abandoned already. */
  isScreenShown(): boolean {
    const screens = this.getWidgetsScopeModel<PokerWidgetScreensModel>(ModelKeys.POKER_WIDGET_SCREENS_MODEL);
    return (screens?.getScreensByProperty("prototype", FORM_POPUP) ?? []).some(
      (screen) => screen.scopeName === this.getScopeName(),
    );
  }

  /** A removal the player did not ask for still ends the payment: reported once, then removed. */
  abandonScreen(): void {
    if (this.isScreenShown()) {
      this.sendScopeNotification(
        this.directionNote(N.PW_DEPOSIT_ABANDON_ANALYTICS, N.PW_CASHOUT_ABANDON_ANALYTICS),
      );
    }
    this.hideScreen();
  }

  // Submitting

  /** The values to post: every element but images and notes, by name. */
  getRequestData(formData: PaymentFormRecord): Record<string, unknown> {
    const model = this.getPaymentFormScreenModel();
    const requestData: Record<string, unknown> = {};
    for (const [key, raw] of elementEntries(formData.elements)) {
      const element = asRecord(raw);
      if (SKIPPED_ELEMENT_TYPES.includes(String(element.type))) continue;
      const name = elementName(element, key);
      requestData[name] = formElementValue(element, model?.readValue(name) ?? null);
    }
    return requestData;
  }

  submitForm(): void {
    const model = this.getPaymentFormScreenModel();
    const formData = model?.getFormData();
    if (!model || !formData) return;
    const requestData = this.getRequestData(formData);
    const elements = mapElements(formData.elements, (element) =>
      isRecord(element) ? { ...element, errors: [] } : element,
    );
    const cleared: PaymentFormRecord = { ...formData, elements };
    model.setFormData(cleared);
    // Set first: an in-place post that fails at once clears it again.
    model.setSubmitted(true);
    // An absent target means a new window, as for the auto-sending form.
    const target = cleared.target || PaymentFormTargets.BLANK;
    if (target === PaymentFormTargets.BLANK) {
      this.sendScopeNotification(
        this.directionNote(N.PW_DEPOSIT_FORM_AUTO_POST, N.PW_CASHOUT_FORM_AUTO_POST),
        {
          formData: cleared,
        },
      );
    } else if (target === PaymentFormTargets.SELF) {
      this.sendScopeNotification(
        this.directionNote(N.PW_DEPOSIT_FORM_POST_IN_PLACE, N.PW_CASHOUT_FORM_POST_IN_PLACE),
        {
          formData: cleared,
          requestData,
          onSuccess: (answer: unknown, payload?: unknown) => this.onSubmitSuccess(answer, payload),
          onFailed: () => this.onSubmitFailed(),
        },
      );
    } else {
      // Nothing can be posted: the spinner stops and the player hears why.
      this.onSubmitFailed();
    }
  }

  onSubmitSuccess(answer: unknown, payload?: unknown): void {
    this.getPaymentFormScreenModel()?.setSubmitted(false);
    const record = asRecord(answer);
    if (record.errors !== undefined || record.data === undefined || record.data === null) {
      this.onSubmitError({ success: true, data: answer });
      return;
    }
    const parser = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser);
    this.sendScopeNotification(this.directionNote(N.PW_DEPOSIT_PAYMENT_DONE, N.PW_CASHOUT_PAYMENT_DONE), {
      result: { success: true, data: parser.parseDoPaymentData(answer) },
      payload: isRecord(payload) ? payload : {},
    });
  }

  onSubmitFailed(): void {
    this.getPaymentFormScreenModel()?.setSubmitted(false);
    this.onSubmitError({ success: false });
  }

  onSubmitError({ success, data }: FormSubmitError): void {
    const errors = asRecord(data).errors;
    if (success === true && Array.isArray(errors) && errors.length > 0) {
      this.updateErrorsFromResponse(errors);
      return;
    }
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: this.getLocalizedText(INVALID_RESPONSE) });
  }

  /** Field errors go on their elements; an error for a field the form lacks is shown as a warning. */
  updateErrorsFromResponse(errors: readonly unknown[]): void {
    const model = this.getPaymentFormScreenModel();
    const formData = model?.getFormData();
    if (!model || !formData || elementEntries(formData.elements).length === 0) return;
    const names = new Set(
      elementEntries(formData.elements).map(([key, element]) => elementName(element, key)),
    );
    const marked = new Map<string, unknown>();
    for (const raw of errors) {
      const error = asRecord(raw);
      const name = pointerFieldName(asRecord(error.source).pointer);
      if (names.has(name)) {
        marked.set(name, errorText(error));
      } else {
        this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
          title: this.getLocalizedText(WARNING_TITLE),
          text: errorText(error),
        });
      }
    }
    const elements = mapElements(formData.elements, (element, key) => {
      const name = elementName(element, key);
      return marked.has(name) ? { ...asRecord(element), errors: [marked.get(name)] } : element;
    });
    model.setFormData({ ...formData, elements });
  }
}
