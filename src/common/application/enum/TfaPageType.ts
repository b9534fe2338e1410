/*
 * Names the two-factor pages and groups them by the flow they belong to. Each predicate passes its
 * own pages to `isOneOf`, which compares whole texts. No page is in two groups, so at most one
 * predicate is true for a given page.
 */
import { BaseEnum } from "./BaseEnum";

/** Pages of the two-factor settings widget; the "google" pages are those of an authenticator app. */
export class TfaPageType extends BaseEnum {
  /**
   * In none of the groups, like `STEP_ENABLE_START` and `STEP_DISABLE_START`: every predicate
   * answers false for these three.
   */
  static readonly STEP_OPERATIONS = "tfa-operations-page";
  static readonly STEP_ENABLE_START = "tfa-enable-page";
  static readonly STEP_SMS_ON_PHONE = "tfa-enable-sms-enter-phone-page";
  static readonly STEP_SMS_ON_CODE = "tfa-enable-sms-enter-code-page";
  static readonly STEP_SMS_ON_DONE = "tfa-enable-sms-complete-page";
  static readonly STEP_EMAIL_ON_ADDRESS = "tfa-enable-email-enter-address-page";
  static readonly STEP_EMAIL_ON_CODE = "tfa-enable-email-enter-code-page";
  static readonly STEP_EMAIL_ON_DONE = "tfa-enable-email-complete-page";
  static readonly STEP_APP_ON_DOWNLOAD = "tfa-enable-google-download-app-page";
  static readonly STEP_APP_ON_SCAN = "tfa-enable-google-scan-qr-page";
  static readonly STEP_APP_ON_DONE = "tfa-enable-google-complete-page";
  // Without the "-page" ending that every other page has.
  static readonly STEP_DISABLE_START = "tfa-disable";
  static readonly STEP_SMS_OFF_PHONE = "tfa-disable-sms-enter-phone-page";
  static readonly STEP_SMS_OFF_DONE = "tfa-disable-sms-complete-page";
  static readonly STEP_EMAIL_OFF_ADDRESS = "tfa-disable-email-enter-address-page";
  static readonly STEP_EMAIL_OFF_DONE = "tfa-disable-email-complete-page";
  static readonly STEP_APP_OFF_DONE = "tfa-disable-google-complete-page";
  /**
   * The prefix differs from that of the other pages, so a test for a leading "tfa-" would miss
   * this one.
   */
  static readonly STEP_VERIFY_OPERATION_CODE = "poker-widget-tfa-operations-verify-code-page";

  /**
   * Covers the phone, code and completion steps, but not the start page that precedes a choice of
   * method.
   */
  isEnableTfaSmsPage(page: unknown): boolean {
    return isOneOf(
      page,
      TfaPageType.STEP_SMS_ON_PHONE,
      TfaPageType.STEP_SMS_ON_CODE,
      TfaPageType.STEP_SMS_ON_DONE,
    );
  }

  isEnableTfaEmailPage(page: unknown): boolean {
    return isOneOf(
      page,
      TfaPageType.STEP_EMAIL_ON_ADDRESS,
      TfaPageType.STEP_EMAIL_ON_CODE,
      TfaPageType.STEP_EMAIL_ON_DONE,
    );
  }

  isEnableTfaGooglePage(page: unknown): boolean {
    return isOneOf(
      page,
      TfaPageType.STEP_APP_ON_DOWNLOAD,
      TfaPageType.STEP_APP_ON_SCAN,
      TfaPageType.STEP_APP_ON_DONE,
    );
  }

  /**
   * True for the code check only; `STEP_OPERATIONS` gives false despite its similar name.
   */
  isChangeTfaOperationsPage(page: unknown): boolean {
    return isOneOf(page, TfaPageType.STEP_VERIFY_OPERATION_CODE);
  }

  /**
   * The group has two pages where enabling by SMS has three: no code page is listed for disabling.
   */
  isDisableTfaSmsPage(page: unknown): boolean {
    return isOneOf(page, TfaPageType.STEP_SMS_OFF_PHONE, TfaPageType.STEP_SMS_OFF_DONE);
  }

  isDisableTfaEmailPage(page: unknown): boolean {
    return isOneOf(page, TfaPageType.STEP_EMAIL_OFF_ADDRESS, TfaPageType.STEP_EMAIL_OFF_DONE);
  }

  isDisableTfaGooglePage(page: unknown): boolean {
    return isOneOf(page, TfaPageType.STEP_APP_OFF_DONE);
  }
}

/**
 * The cast only satisfies the compiler and converts nothing: `includes` compares strictly, so
 * null, undefined or a number simply gives false. A new page joins a group only when it is added
 * to that predicate's arguments.
 */
function isOneOf(page: unknown, ...pages: string[]): boolean {
  return pages.includes(page as string);
}
