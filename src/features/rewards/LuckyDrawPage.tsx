/*
 * Draws the lucky-draw landing card and opens the redeem dialog from its button. The page keeps
 * one flag: the button sets it, and the dialog clears it through onClose.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import { RedeemDialog } from './RedeemDialog';

/**
 * Shared by the heading's text and the button's ground, so the two change together.
 */
const ACCENT = '#FF6035';

// The landing card's texts are fixed English in every language.
/** A landing card that opens the red-envelope dialog. */
export function LuckyDrawPage() {
  // The flag also decides whether the dialog is mounted at all. Closing unmounts it, so a code
  // typed or an amount claimed is gone and the next opening starts with an empty form.
  const [open, setOpen] = useState(false);
  return (
    <Container maxWidth="md" sx={{ py: 8 }}>
      <Card
        raised
        sx={{ p: { xs: 3, sm: 6 }, textAlign: 'center', borderRadius: 4, background: 'linear-gradient(180deg, #f5f5f5 0%, #d9d9d9 100%)', color: '#242424' }}
      >
        <Typography variant="h3" component="h1" sx={{ fontWeight: 700, color: ACCENT, fontFamily: 'Georgia, "Times New Roman", serif' }}>
          Lucky Draw
        </Typography>
        <Typography sx={{ my: 3 }}>Experience our exciting lucky draw feature! Enter a passcode to claim your reward.</Typography>
        <Button variant="contained" size="large" onClick={() => setOpen(true)} sx={{ textTransform: 'uppercase', fontWeight: 700, bgcolor: ACCENT }}>
          Start Lucky Draw
        </Button>
        <Typography variant="body2" sx={{ fontStyle: 'italic', mt: 2 }}>
          Click the button above to open the lucky draw dialog
        </Typography>
      </Card>
      {open && <RedeemDialog open={open} onClose={() => setOpen(false)} />}
    </Container>
  );
}
