export {
  FailedBody,
  SCREEN_BACK_TEXT,
  SCREEN_ERROR_TEXT,
  SCREEN_RELOAD_TEXT,
  ScreenError,
  ScreenFrame,
  ScreenLoading,
  type ScreenFrameProps,
} from './ScreenFrame';
export { HeaderMemoryContext, type RememberedHeader } from './headerMemory';
