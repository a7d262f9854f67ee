import AddIcon from '@mui/icons-material/Add';
import PersonIcon from '@mui/icons-material/Person';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CustomNodeElementProps, TreeNodeDatum } from 'react-d3-tree';
import { stylePresets } from '../../app/theme';

/** A node of the diagram: `username` captions its card, `name` fills the drawer; other fields ride along. */
export interface ReferralDiagramNode {
  username?: string;
  name?: string;
  children?: readonly ReferralDiagramNode[];
}

export interface NodeSize {
  width: number;
  height: number;
}

export type ReferralNodeElementProps = CustomNodeElementProps & {
  onNodeSelect: (node: TreeNodeDatum) => void;
  nodeSize?: NodeSize;
};

const DEFAULT_SIZE: NodeSize = { width: 100, height: 100 };
// room around the card for its shadow, and below it for the toggle that hangs over its edge
const FRAME_MARGIN = 32;
const TOGGLE_DROP = 14;

/** The renderer keeps the fields it was given; the caption reads `username` when it is text. */
function captionOf(node: TreeNodeDatum): string {
  const username: unknown = 'username' in node ? node.username : undefined;
  return typeof username === 'string' ? username : '';
}

/** A member's round card, with a toggle on its lower edge for a node that has a children list. */
export function ReferralNodeElement({
  nodeDatum,
  hierarchyPointNode,
  toggleNode,
  onNodeSelect,
  nodeSize = DEFAULT_SIZE,
}: ReferralNodeElementProps) {
  const { t } = useTranslation();
  // the first drawing of a data set lays out every node before the renderer folds them to the initial depth
  if (hierarchyPointNode.parent?.data.__rd3t.collapsed) return <g />;

  const width = nodeSize.width + FRAME_MARGIN;
  const height = nodeSize.height + FRAME_MARGIN + TOGGLE_DROP;
  const caption = captionOf(nodeDatum);
  const hasToggle = Array.isArray(nodeDatum.children);
  const showingChildren = !nodeDatum.__rd3t.collapsed && (nodeDatum.children?.length ?? 0) > 0;
  const label = caption || nodeDatum.name;

  return (
    <foreignObject width={width} height={height} x={-width / 2} y={-height / 2 - TOGGLE_DROP / 2}>
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ position: 'relative', width: nodeSize.width, height: nodeSize.height }}>
          <ButtonBase
            onClick={() => onNodeSelect(nodeDatum)}
            aria-label={label || t('member_info')}
            data-testid="referral-node"
            sx={[
              stylePresets.rounded,
              {
                width: '100%',
                height: '100%',
                bgcolor: 'grey.100',
                color: 'grey.800',
                boxShadow: '3px 3px 10px #dbdbdb',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                p: 2,
              },
            ]}
          >
            <PersonIcon />
            <Typography
              variant="caption"
              component="span"
              sx={[stylePresets.text.truncate, { display: 'block' }]}
            >
              {caption}
            </Typography>
          </ButtonBase>
          {hasToggle && (
            <IconButton
              size="small"
              onClick={toggleNode}
              aria-label={t(showingChildren ? 'collapse' : 'expand')}
              aria-expanded={showingChildren}
              sx={[
                stylePresets.button.icon,
                stylePresets.rounded,
                {
                  position: 'absolute',
                  left: '50%',
                  bottom: -TOGGLE_DROP,
                  transform: 'translateX(-50%)',
                  bgcolor: 'info.main',
                  color: 'info.contrastText',
                  '&:hover': { bgcolor: 'info.dark' },
                },
              ]}
            >
              {showingChildren ? <RemoveIcon /> : <AddIcon />}
            </IconButton>
          )}
        </Box>
      </Box>
    </foreignObject>
  );
}
