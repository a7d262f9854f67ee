import CloseIcon from '@mui/icons-material/Close';
import Box, { type BoxProps } from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RawNodeDatum } from 'react-d3-tree';
import { callerSx } from '../../app/theme';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { ReferralNodeElement, type ReferralDiagramNode } from './ReferralNodeElement';

// the diagram library loads the first time a diagram draws
const { default: Tree } = lazyNamed(() => import('./TreeRenderer'), 'default');

/** One root node, or a list whose first element is the root (the rest is never drawn). */
export type ReferralDiagramData = ReferralDiagramNode | readonly [ReferralDiagramNode, ...unknown[]];

export interface ReferralTreeDiagramProps extends Omit<BoxProps, 'children'> {
  data?: ReferralDiagramData | null;
  /** Called with the renderer's copy of the pressed node. */
  onNodeSelect: (node: ReferralDiagramNode) => void;
  isOpen: boolean;
  close: () => void;
  selectedItem?: ReferralDiagramNode | null;
}

interface Area {
  width: number;
  height: number;
}

const NODE_SPACING = { x: 180, y: 180 };
const ZOOM_LIMITS = { min: 0.1, max: 2 };
const CENTRING_MS = 250;
const DRAWER_WIDTH = 400;

function rootOf(data: ReferralDiagramData): ReferralDiagramNode {
  return 'length' in data ? data[0] : data;
}

/** The renderer's record: it wants a name on every node; every other field travels along as given. */
function toRendererNode(node: ReferralDiagramNode): RawNodeDatum {
  const { children, ...fields } = node;
  const name = node.name ?? '';
  return children ? { ...fields, name, children: children.map(toRendererNode) } : { ...fields, name };
}

/** A zoomable vertical member tree; a pressed card is handed to the caller, whose selection the drawer shows. */
export function ReferralTreeDiagram({
  data,
  onNodeSelect,
  isOpen,
  close,
  selectedItem,
  sx,
  ...boxProps
}: ReferralTreeDiagramProps) {
  const { t } = useTranslation();
  const container = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [area, setArea] = useState<Area | null>(null);
  const root = useMemo(() => (data ? toRendererNode(rootOf(data)) : null), [data]);

  // measured again whenever the caller draws it anew; a different size puts the tree back at its starting place
  useLayoutEffect(() => {
    const box = container.current;
    if (!box) return;
    const { width, height } = box.getBoundingClientRect();
    setArea((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, [data, isOpen, selectedItem]);

  return (
    <Box
      ref={container}
      {...boxProps}
      sx={[
        {
          flexGrow: 1,
          minHeight: 0,
          position: 'relative',
          '& .rd3t-link': { stroke: (theme) => theme.palette.grey[400] },
        },
        ...callerSx(sx),
      ]}
    >
      {root && area && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <LoadingBoundary fallback={null}>
            <Tree
              data={root}
              orientation="vertical"
              initialDepth={1}
              nodeSize={NODE_SPACING}
              pathFunc="step"
              zoom={1}
              scaleExtent={ZOOM_LIMITS}
              zoomable
              draggable
              collapsible
              hasInteractiveNodes
              translate={{ x: area.width / 2, y: area.height / 2.5 }}
              dimensions={area}
              centeringTransitionDuration={CENTRING_MS}
              renderCustomNodeElement={(props) => (
                <ReferralNodeElement {...props} onNodeSelect={onNodeSelect} />
              )}
            />
          </LoadingBoundary>
        </Box>
      )}
      <Drawer
        anchor="right"
        open={isOpen}
        onClose={close}
        slotProps={{ paper: { 'aria-labelledby': titleId, sx: { width: DRAWER_WIDTH, maxWidth: '100%' } } }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: 3, py: 2 }}>
          <Typography id={titleId} variant="h6" component="h2" sx={{ flexGrow: 1 }}>
            {t('member_info')}
          </Typography>
          <IconButton onClick={close} aria-label={t('close')}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Divider />
        <Typography sx={{ p: 3, wordBreak: 'break-word' }}>{selectedItem?.name ?? ''}</Typography>
      </Drawer>
    </Box>
  );
}
