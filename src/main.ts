// Entry point. The loader text stays until the application mounts over it.
import { startApp } from './front/mount';

// Builds made for the browser tests carry a small hook for the tests; players' builds do not.
if (import.meta.env.MODE === 'e2e') await import('./board/test-hook').then((hook) => hook.installTestHook());

startApp();
