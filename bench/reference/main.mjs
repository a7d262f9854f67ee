// The benchmark's yardstick: React and one MUI button, built by the same tool as the app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    createElement(Button, { variant: 'contained', id: 'reference-button' }, 'Continue'),
  );
