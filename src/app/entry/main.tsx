import { createRoot } from 'react-dom/client';
import { configureApp } from './configure';
import { OrluneApplication } from './OrluneApplication';
import { writeStartupErrorPage } from './startupErrorPage';

function showStartupError(root: HTMLElement | null, error: unknown): void {
  console.error('Orlune start-up failed:', error);
  if (root) writeStartupErrorPage(root);
}

async function boot(): Promise<void> {
  const root = document.getElementById('root');
  try {
    // The demo backend must answer before the first request leaves; the normal build drops this branch.
    if (import.meta.env.VITE_DEMO === 'true') {
      const { startDemoBackend } = await import('../../../demo/browser');
      await startDemoBackend();
    }
    configureApp();
    // Without a mount point nothing is drawn; the loader still fades out.
    if (!root) return;
    // `render` does not throw: a failed first render (or any failure no boundary caught, after which
    // React has unmounted the whole tree) arrives here instead of leaving a blank page.
    createRoot(root, { onUncaughtError: (error) => showStartupError(root, error) }).render(<OrluneApplication />);
  } catch (error) {
    showStartupError(root, error);
  }
}

void boot();
