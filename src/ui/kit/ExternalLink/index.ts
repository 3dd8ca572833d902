export { default, ExternalLink, type ExternalLinkProps } from './ExternalLink';
