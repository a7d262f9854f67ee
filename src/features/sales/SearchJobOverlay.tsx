import Backdrop, { type BackdropProps } from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import { callerSx } from '../../app/theme';

/** The animated search picture shown while a review job is being found. */
export const searchJobAnimation = '/images/ani-search-job.svg';

export type SearchJobOverlayProps = Omit<BackdropProps, 'children'>;

/** Full-screen overlay one layer above the app bar while the next review job is searched for. */
export function SearchJobOverlay({ sx, ...props }: SearchJobOverlayProps) {
  return (
    <Backdrop sx={[{ zIndex: (theme) => theme.zIndex.appBar + 1 }, ...callerSx(sx)]} {...props}>
      {props.open && <Box component="img" src={searchJobAnimation} alt="Loading" sx={{ width: '100%', maxWidth: 400 }} />}
    </Backdrop>
  );
}
