export { default } from './NetworkAlert';
