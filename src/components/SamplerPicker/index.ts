export { PromptPullViewHeader, type PromptPullViewHeaderProps } from './PromptPullViewHeader';
export { SamplerList, type SamplerListProps } from './SamplerList';
export { SamplerPicker, type SamplerPickerProps } from './SamplerPicker';
export { ALL_SAMPLERS, letterQuery, samplerRankLine } from './samplerRules';
