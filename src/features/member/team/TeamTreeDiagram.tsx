/*
 * Draws the sponsor network as a vertical tree of member cards and shows a chosen member's details
 * in a drawer on the right. The root goes through the loading hook, is reduced to names and
 * children for the tree library, and each card finds its full member again by username. Selection
 * lives with the caller: a card click reports the member through `onNodeSelect`, and the drawer
 * follows `isOpen` and `selectedItem`. Which branches are collapsed is the library's state,
 * flipped by a card's round button.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Avatar from '@mui/material/Avatar';
import Box, { type BoxProps } from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type RefObject } from 'react';
import type { CustomNodeElementProps, RawNodeDatum } from 'react-d3-tree';
import { useTranslation } from 'react-i18next';
import { callerSx } from '../../../app/theme';
import { CloseIconButton } from '../../../ui/kit';
import { useLoadDiagramChildren, type DiagramNode } from './useLoadDiagramChildren';
import { LoadingBoundary } from '../../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../../app/utils/lazyNamed';

// the diagram library loads the first time a diagram draws
const { default: Tree } = lazyNamed(() => import('./DiagramRenderer'), 'default');

/**
 * Has to fit the 240 by 240 spacing that the diagram gives the tree: with its margins a 180 card
 * takes a box of 212 by 226, so neighbouring boxes do not overlap.
 */
const DEFAULT_NODE_SIZE = { width: 180, height: 180 };

export interface TeamNodeElementProps extends CustomNodeElementProps {
  /**
   * The full member behind the card, handed to `onNodeSelect`; the library's own `nodeDatum`
   * carries just the name, the children and the collapse state.
   */
  node: DiagramNode;
  onNodeSelect: (node: DiagramNode) => void;
  /**
   * Without it the card has no "View" button.
   */
  downlineSearch?: (username: string) => void;
  nodeSize?: { width: number; height: number };
}

/** One member card of the diagram; hidden while its parent is collapsed. */
export function TeamNodeElement({ node, nodeDatum, hierarchyPointNode, toggleNode, onNodeSelect, downlineSearch, nodeSize = DEFAULT_NODE_SIZE }: TeamNodeElementProps) {
  // An empty group, because the card is drawn inside an SVG, where the library expects an element
  // for the node.
  if (hierarchyPointNode.parent?.data.__rd3t.collapsed) return <g />;
  // The box around the card adds 32 to both sides for the shadow and 14 more in height for the
  // toggle button that hangs below the card's edge. With 180 by 180 that gives 212 by 226, placed
  // at x -106 and y -120 from the node's point; a foreignObject may clip what lies outside it, so
  // the button's overhang must stay within these margins.
  const { width, height } = nodeSize;
  const expanded = !nodeDatum.__rd3t.collapsed;
  return (
    <foreignObject width={width + 32} height={height + 32 + 14} x={-(width + 32) / 2} y={-(height + 32) / 2 - 14}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <Box
          onClick={() => onNodeSelect(node)}
          sx={{ position: 'relative', width, height, backgroundColor: '#FFFFFF', borderRadius: 2, boxShadow: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, cursor: 'pointer' }}
        >
          <Avatar src={node.icon} alt={node.username} sx={{ width: 70, height: 70 }} />
          <Typography noWrap sx={{ fontSize: 14, maxWidth: '90%', color: '#000000' }}>
            {node.username}
          </Typography>
          {downlineSearch && (
            <Button
              size="small"
              variant="outlined"
              onClick={(event) => {
                // The button sits inside the clickable card; without this a search would also
                // select the member.
                event.stopPropagation();
                downlineSearch(node.username);
              }}
            >
              View
            </Button>
          )}
          {(nodeDatum.children?.length ?? 0) > 0 && (
            <IconButton
              size="small"
              aria-label={node.username}
              onClick={(event) => {
                // Keeps a click that opens or closes a branch from also selecting the member.
                event.stopPropagation();
                toggleNode();
              }}
              sx={{ position: 'absolute', bottom: -14, border: '1px solid', borderColor: 'primary.main', color: 'primary.main', backgroundColor: '#FFFFFF', width: 28, height: 28 }}
            >
              {expanded ? <RemoveIcon fontSize="small" /> : <AddIcon fontSize="small" />}
            </IconButton>
          )}
        </Box>
      </Box>
    </foreignObject>
  );
}

/**
 * Converts a member and its descendants to the library's shape, and fills `byName` in the same
 * walk so that a card can get back the icon and other fields the datum leaves out. Null or absent
 * children become an empty list, which gives the card no toggle button. Usernames are the lookup
 * key: if one occurs twice, the member visited last is kept for both cards.
 */
function toDatum(node: DiagramNode, byName: Map<string, DiagramNode>): RawNodeDatum {
  byName.set(node.username, node);
  return { name: node.username, children: (node.children ?? []).map((child) => toDatum(child, byName)) };
}

export interface TeamTreeDiagramProps extends Omit<BoxProps, 'children'> {
  /**
   * While undefined no tree is drawn, but the drawer still works.
   */
  data: DiagramNode | undefined;
  type: 'SPONSOR';
  onNodeSelect: (node: DiagramNode) => void;
  isOpen: boolean;
  close: () => void;
  /**
   * Without a member an open drawer shows just its heading and close button.
   */
  selectedItem?: DiagramNode;
  /**
   * The caller's element around the diagram, measured to size and centre the tree.
   */
  treeContainerRef: RefObject<HTMLElement | null>;
  downlineSearch?: (username: string) => void;
}

/** A zoomable vertical diagram of the sponsor network, with a drawer for the chosen member. */
export function TeamTreeDiagram({ data, type, onNodeSelect, isOpen, close, selectedItem, treeContainerRef, downlineSearch, sx, ...props }: TeamTreeDiagramProps) {
  const { t } = useTranslation();
  const loaded = useLoadDiagramChildren(data, type);
  // Starting size, kept when the container is not there to be measured; it puts the root at x 300
  // and y 160, that is 600 / 2 and 400 / 2.5.
  const [{ width, height }, setSize] = useState({ width: 600, height: 400 });
  // Measures after mounting, since the ref is still empty during the first render. The effect
  // depends on the ref object, not on the element's size, so it does not follow a later resize.
  useEffect(() => {
    const container = treeContainerRef.current;
    if (container) setSize({ width: container.clientWidth, height: container.clientHeight });
  }, [treeContainerRef]);
  // Must be filled by `toDatum` before the tree calls its card renderer, so the map and the datum
  // are built together in one render.
  const byName = new Map<string, DiagramNode>();
  const datum = loaded.data ? toDatum(loaded.data, byName) : undefined;
  return (
    <Box {...props} sx={[{ flexGrow: 1, '& .rd3t-link': { stroke: '#6F7A83' } }, ...callerSx(sx)]}>
      {datum && (
        <LoadingBoundary fallback={null}>
          <Tree
            data={datum}
            orientation="vertical"
            initialDepth={4}
            pathFunc="step"
            nodeSize={{ x: 240, y: 240 }}
            scaleExtent={{ min: 0.1, max: 2 }}
            centeringTransitionDuration={250}
            dimensions={{ width, height }}
            translate={{ x: width / 2, y: height / 2.5 }}
            renderCustomNodeElement={(rd3t: CustomNodeElementProps) => {
              // A name missing from the map still gets a card, with the username and no picture.
              const node = byName.get(rd3t.nodeDatum.name) ?? { username: rd3t.nodeDatum.name };
              return <TeamNodeElement {...rd3t} node={node} onNodeSelect={onNodeSelect} downlineSearch={downlineSearch} />;
            }}
          />
        </LoadingBoundary>
      )}
      <Drawer anchor="right" open={isOpen} onClose={close} slotProps={{ paper: { sx: { width: { xs: '100%', sm: 400 }, p: 2 } } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="h6" component="h2">
            {t('member_info')}
          </Typography>
          <CloseIconButton onClick={close} />
        </Box>
        <Divider sx={{ my: 1 }} />
        {selectedItem && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Avatar src={selectedItem.icon} alt={selectedItem.username} sx={{ width: 100, height: 100, mx: 'auto' }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography sx={{ fontWeight: 500 }}>{t('username')}</Typography>
              <Typography>{selectedItem.username}</Typography>
            </Box>
            {(selectedItem.extra_list ?? []).map((entry, index) => (
              <Box key={`${entry.label}-${String(index)}`} sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <Typography sx={{ fontWeight: 500 }}>{entry.label}</Typography>
                <Typography>{entry.value}</Typography>
              </Box>
            ))}
          </Box>
        )}
      </Drawer>
    </Box>
  );
}
