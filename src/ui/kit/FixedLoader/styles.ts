import { classed } from '../classed';
import css from './styles.module.css';

// The busy overlay's layer and its spinning dots (styles.module.css).

export const LoaderLayer = classed('div', css.loaderLayer, 'LoaderLayer');

export const Roller = classed('div', css.roller, 'Roller');
