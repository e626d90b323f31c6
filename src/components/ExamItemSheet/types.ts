/**
 * One test item as the three item-detail endpoints answer it (the fields the sheet reads; any
 * may be absent).
 */
export interface ExamItem {
  name?: string | null;
  /** test method */
  examMothed?: string | null;
  /** when the report comes, as the server words it */
  reportDate?: string | null;
  /** clinical meaning: plain text or HTML */
  clinicalValue?: string | null;
  /** the testing institution */
  detectionOrganizationName?: string | null;
  /** price in yuan */
  salesPrice?: number | string | null;
  sampleRequire?: string | null;
  storageRequire?: string | null;
  samplingRequire?: string | null;
  /** picture addresses of the consumables, separated by "," */
  consumableRequire?: string | null;
  specialInstructions?: string | null;
  [field: string]: unknown;
}

/**
 * Loads the item for the sheet: the owner dispatches the action of its own context (each has
 * its endpoint) and hands back what the effect returns.
 */
export type ExamItemLoader = () => Promise<ExamItem | null | undefined>;
