export { TutorialPopup, type TutorialPopupProps } from './TutorialPopup';
