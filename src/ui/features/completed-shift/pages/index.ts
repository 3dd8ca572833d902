// The office's screens after a shift, loaded together as the feature's chunk.
export { default as Invoice } from './Invoice';
