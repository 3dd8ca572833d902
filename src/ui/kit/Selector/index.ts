export {
  MaterialSelector,
  FormMaterialSelector,
  labelOfValue,
  displayedText,
  type MaterialSelectorProps,
  type FormMaterialSelectorProps,
  type SelectorValue,
  fetchLiveSelect,
} from './MaterialSelector';
export { SelectorOption, type SelectorOptionProps } from './SelectorOption';
