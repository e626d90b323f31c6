/** The tips the scanner shows by `cameraTipState`. */
export const CAMERA_TIPS = {
  1: '请对准二维码/条码,耐心等待',
  2: '放入框内,自动扫描',
  3: '未检测到条码，请确认条码是否异常',
} as const;

export type CameraTipState = keyof typeof CAMERA_TIPS;

export const SCAN_SUCCESS_TEXT = '扫码成功';
export const SCAN_TITLE = '扫一扫';

/** Wait, vibrate, pause, vibrate (ms). */
export const VIBRATION_PATTERN = [0, 500, 200, 500];
/** Each tip shows this long before the next one; the last one stays. */
export const TIP_STEP_MS = 5000;
/** One sweep of the scan line. */
export const SCAN_LINE_MS = 2500;
