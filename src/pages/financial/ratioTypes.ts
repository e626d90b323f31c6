/** The ratio fields of a fee distribution; each a percentage of the order's total price. */
export type RatioKey =
  | 'bdPercent'
  | 'inviteDoctorCostRatio'
  | 'doctorPercent'
  | 'samplePercent'
  | 'inspectPercent'
  | 'orgPercent'
  | 'inviteOrgCostRatio'
  | 'uniteProportionPercent';

/** The ratios the platform fixes. */
export type FixedRatioKey = 'bdPercent' | 'orgPercent' | 'uniteProportionPercent';

/** 1 platform settlement, 2 institution settlement, 3 partner-platform settlement. */
export type SettlementModeCode = 1 | 2 | 3;

/** The ratio texts of a distribution, as typed. */
export type DistributionRatios = Record<RatioKey, string>;

/** The server's count of a distribution over the maximum total; nothing was stored. */
export type ExcessRatioAnswer = Partial<Record<RatioKey, string | number | null>> & {
  /** the platform's own share */
  platformCommonPercent?: string | number | null;
  /** the maximum total, in percent */
  examMaxPercent?: string | number | null;
};
