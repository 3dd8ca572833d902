export { CollapsableContainer, type CollapsableContainerProps } from './CollapsableContainer';
export {
  Container,
  TitleContainer,
  Title,
  ArrowIconContainer,
  ContentContainer,
  PreviewContainer,
} from './styles';
