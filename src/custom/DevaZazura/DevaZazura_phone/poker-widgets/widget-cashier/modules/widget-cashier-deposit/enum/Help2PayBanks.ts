import { BaseEnum } from "@application/enum/BaseEnum";

/** Help2Pay bank codes, grouped by the currency they serve; the first bank of a currency is preselected. */
export class Help2PayBanks extends BaseEnum {
  // MYR
  static readonly MBB = "MBB";
  static readonly PBB = "PBB";
  static readonly CIMB = "CIMB";
  static readonly HLB = "HLB";
  static readonly RHB = "RHB";
  static readonly AMB = "AMB";
  static readonly BIMB = "BIMB";
  // THB
  static readonly KKR = "KKR";
  static readonly BBL = "BBL";
  static readonly SCB = "SCB";
  static readonly KTB = "KTB";
  static readonly BOA = "BOA";
  static readonly GSB = "GSB";
  static readonly PPTP = "PPTP";
  static readonly TMB = "TMB";
  static readonly CIMBT = "CIMBT";
  static readonly KNK = "KNK";
  // VND
  static readonly TCB = "TCB";
  static readonly SACOM = "SACOM";
  static readonly VCB = "VCB";
  static readonly ACB = "ACB";
  static readonly DAB = "DAB";
  static readonly VTB = "VTB";
  static readonly BIDV = "BIDV";
  static readonly EXIM = "EXIM";
  // IDR
  static readonly BCA = "BCA";
  static readonly BNI = "BNI";
  static readonly BRI = "BRI";
  static readonly MDR = "MDR";
  static readonly CIMBN = "CIMBN";
  // PHP
  static readonly BDO = "BDO";
  static readonly MTB = "MTB";
}
