export { OrderStepBar, type OrderStepBarProps } from './OrderStepBar';
export { currentStep, NO_STEP, ORDER_STEPS, type OrderStep } from './orderSteps';
