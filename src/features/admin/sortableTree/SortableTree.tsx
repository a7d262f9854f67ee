/*
 * Draws a nested list whose rows can be collapsed, selected and dragged to a new place. Each row
 * registers one draggable and three drop zones; the collision function picks the zone, and the
 * zone's data tells the drop handler which node and which side of it was meant. The handler turns
 * that into a TreeDropInfo, lets moveTreeNode work out the new tree and hands both to onDrop. Only
 * the collapsed keys and the current drag are held here: the tree and the selection belong to the
 * caller, who must pass the changed values back in for them to show.
 */
import { useMemo, useState } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
} from '@dnd-kit/core';
import { CSS } from '@dnd-kit/utilities';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import FolderIcon from '@mui/icons-material/Folder';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { callerSx } from '../../../app/theme';
import { moveTreeNode, subtreeKeys } from './moveTreeNode';
import type { SortableTreeNode, TreeDropInfo } from './treeTypes';

type DropPlace = 'before' | 'onto' | 'after';
const PLACES: readonly DropPlace[] = ['before', 'onto', 'after'];
/**
 * Added to the target's index to give dropPosition: for a target at index 2, before gives 1, onto
 * 2 and after 3. moveTreeNode subtracts the index again, so these numbers must keep to what it
 * expects.
 */
const PLACE_SHIFT: Record<DropPlace, number> = { before: -1, onto: 0, after: 1 };

/**
 * What a drop zone carries through the drag, so that the handlers need not look the target up
 * again.
 */
interface ZoneData {
  key: string;
  title: string;
  pos: string;
  place: DropPlace;
}

/**
 * Also turns down undefined, which is what the handlers pass when no zone lies under the drag.
 */
const isZoneData = (value: unknown): value is ZoneData =>
  typeof value === 'object' && value !== null && 'key' in value && 'pos' in value && 'place' in value;

/**
 * In theme spacing units per level. The drop line multiplies it by 8 to get pixels, so line and
 * row indent agree only while the theme's spacing unit is 8px.
 */
const INDENT = 3;
/**
 * Pixel width of both the handle and the chevron column. A node without children gets a blank of
 * this width, which keeps the folders of one level aligned.
 */
const ICON_BOX = 34;

export interface SortableTreeProps extends Omit<BoxProps, 'onDrop' | 'onSelect'> {
  treeData: SortableTreeNode[];
  /** Called after every drop with what was dropped where and the tree that drop makes. */
  onDrop?: (info: TreeDropInfo, tree: SortableTreeNode[]) => void;
  /**
   * Controlled by the caller; a press is only reported, never stored here.
   */
  selectedKeys?: readonly string[];
  /** The keys now selected: the pressed node, or none when the selected node is pressed again. */
  onSelect?: (keys: string[], node: SortableTreeNode | undefined) => void;
  'aria-label': string;
}

// The drop place under the pointer, or, for a keyboard drag, under the dragged row's centre.
const zoneUnderPoint: CollisionDetection = ({ droppableContainers, droppableRects, pointerCoordinates, collisionRect }) => {
  // Pointer coordinates are null during a keyboard drag.
  const point = pointerCoordinates ?? { x: collisionRect.left + collisionRect.width / 2, y: collisionRect.top + collisionRect.height / 2 };
  for (const container of droppableContainers) {
    const rect = droppableRects.get(container.id);
    // The bottom edge is left out so that touching zones do not overlap. In a 40px row starting at
    // 0 the zones cover 0 to 10, 10 to 30 and 30 to 40, and a point at exactly 10 belongs to the
    // middle one.
    if (rect && point.x >= rect.left && point.x <= rect.right && point.y >= rect.top && point.y < rect.bottom) return [{ id: container.id }];
  }
  // No hit means the drag is over nothing, and letting go there changes nothing.
  return [];
};

// Arrow keys step the dragged row from one open drop place to the next, in reading order.
const stepThroughZones: KeyboardCoordinateGetter = (event, { context, currentCoordinates }) => {
  const down = event.code === 'ArrowDown';
  // Undefined leaves the row where it is, so left and right do nothing.
  if (!down && event.code !== 'ArrowUp') return undefined;
  // Keeps the arrow key from scrolling the page as well.
  event.preventDefault();
  const { collisionRect, droppableRects, droppableContainers } = context;
  if (!collisionRect) return undefined;
  const centre = collisionRect.top + collisionRect.height / 2;
  // getEnabled leaves out the zones of the dragged node and its subtree, so the keys step over
  // them. Sorting is needed because the containers come in registration order, which need not be
  // the order on screen.
  const middles = droppableContainers
    .getEnabled()
    .flatMap((container) => {
      const rect = droppableRects.get(container.id);
      return rect ? [rect.top + rect.height / 2] : [];
    })
    .sort((a, b) => a - b);
  // The 1px margin keeps a row already resting on a zone from finding that zone again through
  // rounding. With middles at 85, 100 and 115 and the centre at 85, down gives 100.
  const next = down ? middles.find((middle) => middle > centre + 1) : middles.findLast((middle) => middle < centre - 1);
  if (next === undefined) return undefined;
  // The current coordinates are not the row's centre, so they are shifted by the distance between
  // the two middles instead of being set to the target.
  return { x: currentCoordinates.x, y: currentCoordinates.y + next - centre };
};

/**
 * Maps each key to its whole node, not just its title. The recursion fills one shared map, and
 * with a duplicate key the node visited last wins, so keys should be unique across the whole tree.
 */
function titlesByKey(nodes: readonly SortableTreeNode[], into = new Map<string, SortableTreeNode>()) {
  for (const node of nodes) {
    into.set(node.key, node);
    if (node.children) titlesByKey(node.children, into);
  }
  return into;
}

const PLACE_WORDS: Record<DropPlace, string> = { before: 'before', onto: 'into', after: 'after' };

/** A tree whose nodes are reordered by dragging their handles, with the pointer or the keyboard. */
export function SortableTree({ treeData, onDrop, selectedKeys = [], onSelect, sx, ...props }: SortableTreeProps) {
  // Holds the closed keys rather than the open ones, so everything starts expanded and a node
  // keeps its state when a drop moves it elsewhere.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  const [dragKey, setDragKey] = useState<string>();
  // Rebuilt only when the caller passes another tree array; a tree changed in place would leave
  // this map stale.
  const nodes = useMemo(() => titlesByKey(treeData), [treeData]);
  const dragged = dragKey === undefined ? undefined : nodes.get(dragKey);
  // the dragged node and its own subtree take no drop
  const blocked = useMemo(() => (dragged ? subtreeKeys(dragged) : new Set<string>()), [dragged]);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    // an instant scroll, so the next arrow key steps from where this one ended
    useSensor(KeyboardSensor, { coordinateGetter: stepThroughZones, scrollBehavior: 'auto' }),
  );

  // Spoken by screen readers during a drag. Titles are looked up by key, with the key itself as
  // the fallback for a node the map lacks.
  const announcements = useMemo<Announcements>(() => {
    const titleOf = (id: string | number) => nodes.get(String(id))?.title ?? String(id);
    const where = (data: unknown) => (isZoneData(data) ? `${PLACE_WORDS[data.place]} ${data.title}` : 'nowhere');
    return {
      onDragStart: ({ active }) => `Picked up ${titleOf(active.id)}.`,
      onDragOver: ({ active, over }) => `${titleOf(active.id)} would go ${where(over?.data.current)}.`,
      onDragEnd: ({ active, over }) => (over ? `${titleOf(active.id)} was put ${where(over.data.current)}.` : `${titleOf(active.id)} was dropped where it was.`),
      onDragCancel: ({ active }) => `Moving ${titleOf(active.id)} was cancelled.`,
    };
  }, [nodes]);

  const handleDragStart = ({ active }: DragStartEvent) => setDragKey(String(active.id));
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    // Cleared before the early return, so the blocked zones open again even when the drop hits
    // nothing.
    setDragKey(undefined);
    const zone = over?.data.current;
    if (!onDrop || !isZoneData(zone)) return;
    // The last part of the position is the target's index among its siblings: "0-0-1" gives 1.
    const targetIndex = Number(zone.pos.split('-').at(-1));
    const info: TreeDropInfo = { targetKey: zone.key, targetPos: zone.pos, dragKey: String(active.id), dropPosition: targetIndex + PLACE_SHIFT[zone.place] };
    // The result is not kept here. Without a caller that feeds it back as treeData, the row
    // returns to its old place.
    onDrop(info, moveTreeNode(info, treeData));
  };

  const toggle = (key: string) =>
    setCollapsed((now) => {
      const next = new Set(now);
      // delete returns false when the key was not in the set, which means the node was open and
      // now has to be closed. The work is done on a copy because React skips the redraw for an
      // unchanged reference.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  const select = (node: SortableTreeNode) => {
    if (selectedKeys.includes(node.key)) onSelect?.([], undefined);
    else onSelect?.([node.key], node);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={zoneUnderPoint}
      onDragStart={handleDragStart}
      onDragEnd={handleDragEnd}
      onDragCancel={() => setDragKey(undefined)}
      accessibility={{
        announcements,
        screenReaderInstructions: {
          draggable: 'To move a node, press space or enter on its handle, use the up and down arrows to choose a place, then press space or enter to drop it there, or escape to cancel.',
        },
      }}
    >
      <Box component="ul" role="list" {...props} sx={[{ listStyle: 'none', m: 0, p: 0, minHeight: 2000 }, ...callerSx(sx)]}>
        {treeData.map((node, index) => (
          <TreeRow
            key={node.key}
            node={node}
            pos={`0-${String(index)}`}
            depth={0}
            collapsed={collapsed}
            blocked={blocked}
            selectedKeys={selectedKeys}
            onToggle={toggle}
            onSelect={select}
          />
        ))}
      </Box>
    </DndContext>
  );
}

/**
 * Passed down unchanged through the recursion except for node, pos and depth. The position grows
 * by one index per level, and depth is 0 at the top.
 */
interface TreeRowProps {
  node: SortableTreeNode;
  pos: string;
  depth: number;
  collapsed: ReadonlySet<string>;
  blocked: ReadonlySet<string>;
  selectedKeys: readonly string[];
  onToggle: (key: string) => void;
  onSelect: (node: SortableTreeNode) => void;
}

/**
 * Colours by level: "0-1" has two parts and is top level, "0-1-0" has three, and anything deeper
 * shares the last colour.
 */
const folderColour = (pos: string) => {
  const parts = pos.split('-').length;
  if (parts === 2) return 'primary.main';
  return parts === 3 ? 'error.main' : 'warning.main';
};

/**
 * The id joins key and place, as in "a2:onto", because each of a node's three zones needs an id of
 * its own.
 */
function useDropZone(node: SortableTreeNode, pos: string, place: DropPlace, disabled: boolean) {
  return useDroppable({ id: `${node.key}:${place}`, disabled, data: { key: node.key, title: node.title, pos, place } satisfies ZoneData });
}

/**
 * Draws one row and, while it is open, its children through itself. A collapsed subtree is not
 * mounted, so it registers no drop zones; a node can still be dropped onto the closed parent.
 */
function TreeRow({ node, pos, depth, collapsed, blocked, selectedKeys, onToggle, onSelect }: TreeRowProps) {
  const { attributes, listeners, setNodeRef, transform, isDragging } = useDraggable({ id: node.key });
  const refused = blocked.has(node.key);
  const before = useDropZone(node, pos, 'before', refused);
  const onto = useDropZone(node, pos, 'onto', refused);
  const after = useDropZone(node, pos, 'after', refused);
  const zones = { before, onto, after };
  const children = node.children ?? [];
  // A list emptied by a move counts as no children, so such a node has no chevron.
  const hasChildren = children.length > 0;
  const expanded = hasChildren && !collapsed.has(node.key);
  const selected = selectedKeys.includes(node.key);
  const Folder = expanded ? FolderOpenIcon : FolderIcon;
  // Starts the line past the indent, handle and chevron: at depth 1 that is 1 * 3 * 8 + 34 * 2 =
  // 92px.
  const line = (edge: 'top' | 'bottom') => ({
    content: '""',
    position: 'absolute',
    left: `${String(depth * INDENT * 8 + ICON_BOX * 2)}px`,
    right: 0,
    [edge]: -1,
    height: 2,
    backgroundColor: 'primary.main',
  });

  // The transform sits on the list item, so an open subtree travels with its parent, while the
  // draggable ref sits on the row alone, so a keyboard drag is measured from the row's centre and
  // not the subtree's. The three zone strips ignore pointer events, which leaves the buttons
  // beneath them clickable; hits are worked out from their measured rectangles instead.
  return (
    <Box
      component="li"
      sx={{ position: 'relative', zIndex: isDragging ? 2 : 'auto', opacity: isDragging ? 0.7 : 1 }}
      style={{ transform: CSS.Translate.toString(transform) }}
    >
      <Box
        ref={setNodeRef}
        className={node.status === 'I' ? 'inactive' : ''}
        data-testid={`tree-node-${node.key}`}
        sx={(theme) => ({
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
          pl: depth * INDENT,
          borderRadius: 1,
          backgroundColor: isDragging ? 'transparent' : onto.isOver ? alpha(theme.palette.primary.main, 0.25) : selected ? alpha(theme.palette.primary.main, 0.12) : 'transparent',
          '&::before': before.isOver ? line('top') : undefined,
          '&::after': after.isOver ? line('bottom') : undefined,
          '&.inactive .tree-node-title': { opacity: 0.3 },
        })}
      >
        {PLACES.map((place) => (
          <Box
            key={place}
            ref={zones[place].setNodeRef}
            aria-hidden
            sx={{ position: 'absolute', left: 0, right: 0, top: place === 'before' ? 0 : place === 'onto' ? '25%' : '75%', height: place === 'onto' ? '50%' : '25%', pointerEvents: 'none' }}
          />
        ))}
        <Box
          component="span"
          {...attributes}
          {...listeners}
          aria-label={`Move ${node.title}`}
          sx={{ display: 'inline-flex', width: ICON_BOX, justifyContent: 'center', cursor: 'move', opacity: 0.3, '&:hover, &:focus-visible': { opacity: 0.7 }, touchAction: 'none' }}
        >
          <DragIndicatorIcon fontSize="small" />
        </Box>
        {hasChildren ? (
          <IconButton size="small" aria-label={`${expanded ? 'Collapse' : 'Expand'} ${node.title}`} aria-expanded={expanded} onClick={() => onToggle(node.key)} sx={{ width: ICON_BOX, height: ICON_BOX }}>
            <ChevronRightIcon fontSize="small" sx={{ transition: 'transform 0.3s', transform: expanded ? 'rotate(90deg)' : 'none' }} />
          </IconButton>
        ) : (
          <Box component="span" sx={{ width: ICON_BOX, flexShrink: 0 }} />
        )}
        <ButtonBase
          aria-pressed={selected}
          onClick={() => onSelect(node)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, borderRadius: 1, justifyContent: 'flex-start', font: 'inherit' }}
        >
          <Folder fontSize="small" sx={{ color: folderColour(pos) }} />
          <Box component="span" className="tree-node-title">
            {node.title}
          </Box>
        </ButtonBase>
      </Box>
      {expanded ? (
        <Box component="ul" role="list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {children.map((child, index) => (
            <TreeRow
              key={child.key}
              node={child}
              pos={`${pos}-${String(index)}`}
              depth={depth + 1}
              collapsed={collapsed}
              blocked={blocked}
              selectedKeys={selectedKeys}
              onToggle={onToggle}
              onSelect={onSelect}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
