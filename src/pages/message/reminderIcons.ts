import type { ImageRequireSource } from 'react-native';

import type { ReminderCategoryKey } from './reminderKinds';

/** The icon of each reminder kind in the rows of the notices tab. */
export const reminderIcons: Record<ReminderCategoryKey, ImageRequireSource> = {
  system: require('@/assets/png/messgaRender/ico_messageRender_system.png'),
  order: require('@/assets/png/messgaRender/ico_messageRender_order.png'),
  report: require('@/assets/png/messgaRender/ico_messageRender_report.png'),
  appointment: require('@/assets/png/messgaRender/ico_messageRender_appointment.png'),
  distribution: require('@/assets/png/messgaRender/ico_messageRender_distribution.png'),
  sampling: require('@/assets/png/messgaRender/ico_messageRender_sampling.png'),
  inspection: require('@/assets/png/messgaRender/ico_messageRender_reminder.png'),
  certification: require('@/assets/png/messgaRender/ico_messageRender_certification.png'),
};
