import { classed } from '../classed';
import css from './styles.module.css';

export const ValueRow = classed('span', css.valueRow, 'ValueRow');
