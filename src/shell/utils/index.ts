export { filterChildren, makeid, type FilterableNode } from './tree';
