/** Help2Pay bank codes, grouped by the currency they serve; the first bank of a currency is preselected. */
// Imported as a namespace (`import * as Help2PayBanks`): the build inlines each member where it is read.
// MYR
export const MBB = "MBB";
export const PBB = "PBB";
export const CIMB = "CIMB";
export const HLB = "HLB";
export const RHB = "RHB";
export const AMB = "AMB";
export const BIMB = "BIMB";
// THB
export const KKR = "KKR";
export const BBL = "BBL";
export const SCB = "SCB";
export const KTB = "KTB";
export const BOA = "BOA";
export const GSB = "GSB";
export const PPTP = "PPTP";
export const TMB = "TMB";
export const CIMBT = "CIMBT";
export const KNK = "KNK";
// VND
export const TCB = "TCB";
export const SACOM = "SACOM";
export const VCB = "VCB";
export const ACB = "ACB";
export const DAB = "DAB";
export const VTB = "VTB";
export const BIDV = "BIDV";
export const EXIM = "EXIM";
// IDR
export const BCA = "BCA";
export const BNI = "BNI";
export const BRI = "BRI";
export const MDR = "MDR";
export const CIMBN = "CIMBN";
// PHP
export const BDO = "BDO";
export const MTB = "MTB";
