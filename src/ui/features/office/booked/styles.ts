import { Content as KitContent, ExternalLink, TopBarRedesigned, classed } from '@ui/kit';
import css from './styles.module.css';

// The office's booked shift (styles.module.css): a details box and a talent card, each with two
// columns that stack on a phone, the cancellation entry and its white pop-up cards.

export const Page = classed('div', css.page, 'Page');

/** The kit's top bar, kept whole when the title takes two lines. */
export const TopBar = classed(TopBarRedesigned, css.topBar, 'TopBar');

export const Content = classed(KitContent, css.content, 'Content');

export const Value = classed('b', css.value, 'Value');

export const DetailsBox = classed('section', css.detailsBox, 'DetailsBox');

export const Columns = classed('div', css.columns, 'Columns');

export const ColumnTitle = classed('h2', css.columnTitle, 'ColumnTitle');

export const IconLine = classed('p', css.iconLine, 'IconLine');

export const SmallPrint = classed('p', css.smallPrint, 'SmallPrint');

export const Agreement = classed('p', css.agreement, 'Agreement');

export const ButtonRow = classed('div', css.buttonRow, 'ButtonRow');

export const UserContainer = classed('section', css.userContainer, 'UserContainer');

export const StatusBox = classed('span', css.statusBox, 'StatusBox');

export const NameLine = classed('h2', css.nameLine, 'NameLine');

export const Stars = classed('span', css.stars, 'Stars');

export const CardActions = classed('div', css.cardActions, 'CardActions');

export const Rate = classed('div', css.rate, 'Rate');

export const SkillLine = classed('p', css.skillLine, 'SkillLine');

export const Notes = classed('section', css.notes, 'Notes');

export const CancelOfferBox = classed('div', css.cancelOfferBox, 'CancelOfferBox');

export const CancelOffer = classed('div', css.cancelOffer, 'CancelOffer');

export const LinkButton = classed(ExternalLink, css.linkButton, 'LinkButton');

export const PopupCard = classed('div', css.popupCard, 'PopupCard');

export const TwoButtons = classed('div', css.twoButtons, 'TwoButtons');

export const PolicyLink = classed(ExternalLink, css.policyLink, 'PolicyLink');
