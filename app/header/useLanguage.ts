// The kit's texts follow the language too; one subscription serves both.
export { useLanguage } from '../../i18n/useLanguage';
