/** What other areas use of this one: the indent list, which the More tab opens directly. */
export { indentPages } from './routes';
