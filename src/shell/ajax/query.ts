// Query text in the bracket form the back end reads (`key[sub]=value`, `list[]=value`), from
// the encoder both request clients share.
export { appendQuery, bracketQuery as toQuery } from '@common/request/encode';
