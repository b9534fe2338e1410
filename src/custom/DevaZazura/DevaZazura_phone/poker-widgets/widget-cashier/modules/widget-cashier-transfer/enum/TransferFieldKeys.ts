/** The keys of the transfer form's fields, which are also the keys of their server errors. */
export class TransferFieldKeys {
  static readonly NICK = "nick";
  /** A second key under which the server may report the recipient. */
  static readonly RECIPIENT_NICK = "recipientNick";
  static readonly CURRENCIES = "currencies";
  static readonly AMOUNT = "amount";
  static readonly TFA_CODE = "tfaCode";
  static readonly NOTES = "notes";
}
