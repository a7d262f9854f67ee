import { createRoot } from 'react-dom/client';
import { configureApp } from './configure';
import { OrluneApplication } from './OrluneApplication';
import { writeStartupErrorPage } from './startupErrorPage';

async function boot(): Promise<void> {
  const root = document.getElementById('root');
  try {
    // The demo backend must answer before the first request leaves; the normal build drops this branch.
    if (import.meta.env.VITE_DEMO === 'true') {
      const { startDemoBackend } = await import('../../demo/browser');
      await startDemoBackend();
    }
    configureApp();
    // Without a mount point nothing is drawn; the loader still fades out.
    if (!root) return;
    createRoot(root).render(<OrluneApplication />);
  } catch (error) {
    console.error('Orlune start-up failed:', error);
    if (root) writeStartupErrorPage(root);
  }
}

void boot();
