import Button, { type ButtonProps } from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from 'react-i18next';

export interface MaxAmountAdornmentProps {
  /** Puts the whole available amount in the field. */
  onMax: () => void;
  size?: ButtonProps['size'];
}

/** The "max" button at the end of an amount field. */
export function MaxAmountAdornment({ onMax, size }: MaxAmountAdornmentProps) {
  const { t } = useTranslation();
  return (
    <InputAdornment position="end">
      <Button variant="text" size={size} onClick={onMax}>
        {t('max')}
      </Button>
    </InputAdornment>
  );
}
