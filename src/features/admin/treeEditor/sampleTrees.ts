import type { SortableTreeNode } from '../sortableTree';

// Each page copies its sample when it opens, so nothing a member drags changes these.
export const menuSampleTree: readonly SortableTreeNode[] = [
  {
    key: 'root',
    title: 'Parent',
    children: [
      { key: '1', title: 'Child - 1', status: 'A' },
      { key: '3', title: 'Child - 3', status: 'I', children: [{ key: '4', title: 'Child - 4', status: 'A' }] },
    ],
  },
];

export const userGroupSampleTree: readonly SortableTreeNode[] = [
  {
    key: 'root',
    title: 'Developer',
    children: [
      {
        key: '3',
        title: 'Admin',
        status: 'A',
        children: [
          { key: '4', title: 'Customer Service', status: 'A' },
          { key: '5', title: 'Sub Admin', status: 'A' },
        ],
      },
    ],
  },
];
