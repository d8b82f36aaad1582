export { default, filterTaxRegimes, ModalHeaderView, TaxRegimeListView } from './AppTaxRegimeModal';
export type { AppTaxRegimeModalProps, TaxRegime } from './AppTaxRegimeModal';
