import { classed } from '@ui/kit';
import css from './styles.module.css';

// The form's look (styles.module.css); its class names match the ones other office screens reuse.

export const Page = classed('main', css.page, 'Page');

/** The scrolling white page body under the top bar. */
export const Container = classed('form', css.container, 'Container');

export const PinkBox = classed('div', css.pinkBox, 'PinkBox');

export const FailureBox = classed('p', css.failureBox, 'FailureBox');

export const OptimizerBox = classed('section', css.optimizerBox, 'OptimizerBox');

export const ComplianceBox = classed('div', css.complianceBox, 'ComplianceBox');

export const RelationshipRow = classed('div', css.relationshipRow, 'RelationshipRow');
