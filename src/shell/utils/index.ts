export { childItemIds, filterChildren, makeid, type FilterableNode } from './tree';
