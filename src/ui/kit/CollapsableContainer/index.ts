export { CollapsableContainer, type CollapsableContainerProps } from './CollapsableContainer';
