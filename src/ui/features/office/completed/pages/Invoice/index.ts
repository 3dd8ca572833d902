export { Invoice } from './Invoice';
