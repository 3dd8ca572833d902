import checkboxUnchecked from '@ui/kit/assets/img/checkboxUnchecked.svg';
import checkboxChecked from '@ui/kit/assets/img/checkboxChecked.svg';
import circleUnchecked from '@ui/kit/assets/img/circleUnchecked.svg';
import circleChecked from '@ui/kit/assets/img/circleChecked.svg';
import { classed } from '@ui/kit/classed';
import css from './styles.module.css';

// Apart from the checkbox field, so a form of its own can draw its box alike without the form
// library.
const ControlImage = classed('img', css.controlImage, 'ControlImage');

/** The application's own images for a checkbox, so that every screen draws it alike. */
export const commonCheckboxProps = {
  icon: <ControlImage src={checkboxUnchecked} alt="" />,
  checkedIcon: <ControlImage src={checkboxChecked} alt="" />,
};

/** The application's own images for a radio (and a checkbox drawn as a radio). */
export const commonRadioProps = {
  icon: <ControlImage src={circleUnchecked} alt="" />,
  checkedIcon: <ControlImage src={circleChecked} alt="" />,
};
