export { ExpandableLabel, type ExpandableLabelProps } from './ExpandableLabel';
export { LabelContainer } from './LabelContainer';
