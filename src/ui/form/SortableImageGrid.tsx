/*
 * Draws pictures as a five-column grid of draggable tiles with an add button at the end, and
 * reports what the user wants without changing the list itself. The grid gives each Blob an id,
 * and these ids serve as React keys and as dnd-kit's sort order. The end of a drag is turned back
 * from ids into two positions for onSortEnd, while a tile's remove button reports its own
 * position. The owner must pass a changed fileValue for the picture order to change.
 */
import { useMemo, useRef } from 'react';
import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, rectSortingStrategy, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { FileInputProps } from './FileField';
import { useObjectUrls } from './useObjectUrls';

export interface SortableImageGridProps {
  fileValue?: readonly Blob[] | null;
  onRemove?: (index: number) => void;
  onSortEnd?: (oldIndex: number, newIndex: number) => void;
  fileInputProps?: FileInputProps;
}

// Stable drag ids per file object, so a tile keeps its id while it moves.
const fileIds = new WeakMap<Blob, string>();
/**
 * Shared by all grids on the page, so two grids never hand out the same id for different files.
 */
let lastFileId = 0;

function fileId(file: Blob): string {
  // The first file seen gets "image-1", the next new one "image-2". The lookup goes by object
  // identity: an equal copy of a Blob gets a new id, and ids within a grid are unique only while
  // each Blob object occurs once.
  let id = fileIds.get(file);
  if (!id) {
    lastFileId += 1;
    id = `image-${String(lastFileId)}`;
    fileIds.set(file, id);
  }
  return id;
}

function Tile({ id, url, index, onRemove }: { id: string; url: string | undefined; index: number; onRemove?: (index: number) => void }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // The drag listeners sit on the whole tile, so the remove button stops pointerdown from
  // bubbling; otherwise pressing it could begin a drag. The tile at index 0 spans two columns and
  // two rows, taking four cells.
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid="image-tile"
      sx={{
        position: 'relative',
        aspectRatio: '1 / 1',
        gridColumn: index === 0 ? 'span 2' : undefined,
        gridRow: index === 0 ? 'span 2' : undefined,
        borderRadius: '8px',
        overflow: 'hidden',
        cursor: 'move',
        zIndex: isDragging ? 1 : 'auto',
        transform: CSS.Transform.toString(transform),
        transition,
        '&:hover .image-tile-overlay': { opacity: 1 },
      }}
    >
      {url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      <Box className="image-tile-overlay" sx={{ position: 'absolute', inset: 0, backgroundColor: '#000000b0', opacity: 0, transition: 'opacity 0.3s' }}>
        <IconButton
          aria-label="remove picture"
          color="error"
          size="large"
          sx={{ position: 'absolute', top: 0, right: 0 }}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => onRemove?.(index)}
        >
          <CancelIcon fontSize="large" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** A grid of pictures that can be reordered by dragging, removed, and added to. */
export function SortableImageGrid({ fileValue, onRemove, onSortEnd, fileInputProps }: SortableImageGridProps) {
  // Without the memo, a missing fileValue would yield a new empty array on each render, and the
  // ids would be recomputed each time.
  const files = useMemo(() => fileValue ?? [], [fileValue]);
  const ids = useMemo(() => files.map(fileId), [files]);
  const urls = useObjectUrls(files);
  const chooser = useRef<HTMLInputElement | null>(null);
  // A pointer press turns into a drag after 5 pixels of movement, which leaves short presses as
  // clicks. The keyboard sensor makes sorting possible without a pointer.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    // There is no target when the drag ends over nothing, and a tile dropped on itself changes no
    // order.
    if (!over || active.id === over.id) return;
    // dnd-kit ids may be strings or numbers, so both are made strings before the search. With ids
    // image-1, image-2, image-3, dropping the first on the third reports (0, 2).
    const oldIndex = ids.indexOf(String(active.id));
    const newIndex = ids.indexOf(String(over.id));
    if (oldIndex >= 0 && newIndex >= 0) onSortEnd?.(oldIndex, newIndex);
  };

  // The add box lies outside the sortable ids, so it can't be dragged. fileInputProps is spread
  // last on the hidden input, which lets a caller replace accept or multiple.
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={handleDragEnd}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: '8px' }}>
          {ids.map((id, index) => (
            <Tile key={id} id={id} index={index} url={urls[index]} onRemove={onRemove} />
          ))}
          <Box
            role="button"
            aria-label="add pictures"
            tabIndex={0}
            onClick={() => chooser.current?.click()}
            onKeyDown={(event) => {
              // A box with a button role gets no click from the keyboard by itself, so both keys
              // open the chooser here.
              if (event.key === 'Enter' || event.key === ' ') chooser.current?.click();
            }}
            sx={{ aspectRatio: '1 / 1', backgroundColor: 'grey.100', borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <AddPhotoAlternateIcon fontSize="large" sx={{ color: 'grey.600' }} />
          </Box>
        </Box>
      </SortableContext>
      <input ref={chooser} type="file" hidden accept="image/*" multiple {...fileInputProps} />
    </DndContext>
  );
}
