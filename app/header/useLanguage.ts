// The kit's texts follow the language too; one subscription serves both.
export { useLanguage } from '../../ui/useLanguage';
