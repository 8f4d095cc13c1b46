// The browser build of Svelte for component tests. The test run resolves `svelte` to its server
// build, whose `mount` throws and whose `onMount` never runs; test files mock `svelte` with this
// module, which also sets up the DOM operations the browser build's side-effect import would.
// @ts-expect-error the package's exports do not name these files; they are its "browser" entries
import '../../../node_modules/svelte/src/internal/init-operations.js';
// @ts-expect-error as above
export * from '../../../node_modules/svelte/src/index-client.js';
