export { default, FullscreenModal, type FullscreenModalProps } from './FullscreenModal';
