import type { WorkingRecord } from './wizardRules';

/**
 * The wizard's save handler as both steps call it: their values over the working record, posted
 * to save (0) or submit (1); true when the server took it.
 */
export type DoctorChange = (
  values: Partial<WorkingRecord> & { saveOrAuth?: number },
  saveOrAuth: 0 | 1,
) => Promise<boolean>;
