/** The state of the entry's chat service; the number is what the host receives. */
export class ProviderWidgetStates {
  static readonly NONE = 0;
  static readonly READY = 1;
  static readonly LOAD = 2;
  static readonly ERROR_STATE = 3;
}
