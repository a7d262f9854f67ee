import Backdrop from '@mui/material/Backdrop';
import { LoadingImage } from './LoadingImage';

/** Always-open backdrop with the loading picture, above modal dialogs. */
export function FullScreenLoader() {
  return (
    <Backdrop open data-testid="full-screen-loader" sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      <LoadingImage />
    </Backdrop>
  );
}
