// Entry point. The loader text stays until the application mounts over it.
import './fonts';
import { startApp } from './front/mount';
import { startServiceWorker } from './pwa/update';

// Builds made for the browser tests carry a small hook for the tests; players' builds do not.
if (import.meta.env.MODE === 'e2e') await import('./test-fixtures/test-hook').then((hook) => hook.installTestHook());

startApp();
// The offline copy is set up after the first screen, so it never delays the start.
void startServiceWorker();
