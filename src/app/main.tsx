import { createRoot } from 'react-dom/client';
import { configureApp } from './configure';
import { OrluneApplication } from './OrluneApplication';
import { writeStartupErrorPage } from './startupErrorPage';

function render(): void {
  const root = document.getElementById('root');
  if (!root) return;
  try {
    createRoot(root).render(<OrluneApplication />);
  } catch (error) {
    console.error(error);
    writeStartupErrorPage(root);
  }
}

async function boot(): Promise<void> {
  // The demo backend must answer before the first request leaves; the normal build drops this branch.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemoBackend } = await import('../../demo/browser');
    await startDemoBackend();
  }
  configureApp();
  render();
}

void boot();
