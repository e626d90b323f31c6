export { keyedByRecord } from './keyedByRecord';
