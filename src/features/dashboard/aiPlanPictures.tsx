/*
 * Draws the round animated picture that hangs over a dialog's top edge. The frame's size and
 * offset and the paper's margin and padding come from one constant, so they stay in line when it
 * changes; a dialog that shows a picture needs overlappedPaper on its paper.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SmartToyIcon from '@mui/icons-material/SmartToy';

const bob = keyframes`0%, 100% { transform: translateY(0); } 50% { transform: translateY(-4px); }`;
/**
 * Swells past full size before settling. It runs once, and its "both" fill holds the last frame.
 */
const pop = keyframes`0% { transform: scale(0.6); opacity: 0; } 70% { transform: scale(1.1); opacity: 1; } 100% { transform: scale(1); }`;

/**
 * With 44 the frame is 88 px wide and starts 44 px above the paper, so its middle sits on the
 * edge; the paper gets a 60 px margin and 44 px of padding.
 */
export const PICTURE_OVERLAP_PX = 44;

/** A round frame that sits over the top edge of its dialog, with an animated picture inside. */
function PictureFrame({ kind }: { kind: 'ai_task' | 'completed' }) {
  const Icon = kind === 'ai_task' ? SmartToyIcon : CheckCircleIcon;
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        top: -PICTURE_OVERLAP_PX,
        left: '50%',
        transform: 'translateX(-50%)',
        width: PICTURE_OVERLAP_PX * 2,
        height: PICTURE_OVERLAP_PX * 2,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        border: 4,
        borderColor: kind === 'ai_task' ? 'primary.main' : 'success.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: 3,
      }}
    >
      <Icon
        sx={{
          fontSize: 48,
          color: kind === 'ai_task' ? 'primary.main' : 'success.main',
          animation: kind === 'ai_task' ? `${bob} 2s ease-in-out infinite` : `${pop} 600ms ease-out both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}

export const AiTaskPicture = () => <PictureFrame kind="ai_task" />;
export const CompletedPicture = () => <PictureFrame kind="completed" />;

/** Paper styles that leave room for the frame over the top edge. */
export const overlappedPaper = { overflow: 'visible', mt: `${String(PICTURE_OVERLAP_PX + 16)}px`, pt: `${String(PICTURE_OVERLAP_PX)}px`, position: 'relative' } as const;
