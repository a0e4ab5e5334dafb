export { default, colunaLegivel } from './ColunaLegivel';
export type { ColunaLegivelProps } from './ColunaLegivel';
