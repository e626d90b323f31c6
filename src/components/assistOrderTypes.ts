export type { PatientCity } from '@/services/orders';

/**
 * The sampling mode of an order entered for a doctor: "21" on the spot at the doctor's, "22" by
 * an appointment the patient makes later. Not the order's own `samplingType` (21, 221, 222).
 */
export type AssistSiteType = '21' | '22';
