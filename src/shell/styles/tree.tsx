import { styled } from '@mui/material/styles';
import { SimpleTreeView } from '@mui/x-tree-view/SimpleTreeView';
import { treeItemClasses } from '@mui/x-tree-view/TreeItem';

/** The referral tree view with square expand and collapse markers. */
export const ReferralTreeView = styled(SimpleTreeView)(({ theme }) => ({
  [`& .${treeItemClasses.iconContainer}`]: {
    '& svg': {
      width: 18,
      height: 18,
      padding: 1,
      boxSizing: 'border-box',
      borderRadius: theme.shape.borderRadius,
      border: `1px solid ${theme.palette.info.main}`,
      backgroundColor: theme.palette.info.main,
      color: theme.palette.primary.contrastText,
    },
  },
}));
